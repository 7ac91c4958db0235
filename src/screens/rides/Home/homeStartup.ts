import { useEffect, useEffectEvent, useState } from 'react';

import { appInfo } from '@/platform/appInfo';
import { chat } from '@/platform/chat';
import { expectAs, reportAs } from '@/platform/logger';
import { push } from '@/platform/push';
import { setStatusBarBackgroundColor, setStatusBarHidden, setStatusBarStyle } from '@/platform/statusBar';
import { failureAs, loadUser, loadUserByPhone, type UserRecord, type WireId } from '@/services';
import { useActions } from '@/store';
import {
  chatUserFrom,
  homeStatusBar,
  shouldReplaceStoredUser,
  shouldSendPushToken,
  userReloadPlan,
} from './homeDecisions';
import { useSendPushToken } from './homeMutations';
import { needsForcedUpdate } from './storeUpdate';

/** The store-version check waits until the first screen has settled. */
export const STORE_VERSION_CHECK_DELAY_MS = 3000;

/** What Home asks of the device each time it gains focus: its status bar, and leave to notify. */
export function useHomeFocus(isFocused: boolean, paletteName: string): void {
  const onFocus = useEffectEvent(() => {
    const look = homeStatusBar(paletteName);
    setStatusBarHidden(false);
    setStatusBarStyle(look.barStyle === 'dark-content' ? 'dark' : 'light', true);
    setStatusBarBackgroundColor(look.androidBackground);
    push.requestPermission().catch(expectAs('notification permission not given'));
  });

  // Runs on every focus only: a change of palette while focused is no reason to ask again.
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);
}

/**
 * Once, a while after Home opens: whether the store has a newer version than this one, in
 * which case the update overlay stays up until Home closes.
 */
export function useStoreVersionCheck(): boolean {
  const [updateRequired, setUpdateRequired] = useState(false);

  useEffect(() => {
    let open = true;
    const check = async () => {
      const storePage = appInfo.storePageUrl();
      if (!storePage) return;
      const storeVersion = await appInfo.getStoreVersion();
      if (open && needsForcedUpdate(storeVersion, appInfo.getAppVersion(), storePage)) setUpdateRequired(true);
    };
    // Once, whatever camera moves are scheduled meanwhile.
    const timer = setTimeout(() => {
      check().catch(expectAs('the store version is not known'));
    }, STORE_VERSION_CHECK_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  return updateRequired;
}

/** Clears Home's route parameters once it has taken them over. */
export type ParamsClearer = { setParams: (params: { ride: null; rideMode: null }) => void };

/**
 * The customer read afresh when Home opens. The stored record is replaced only when the
 * account's status changed (a block shows at once); its credits and names may be stale,
 * and the screens that need them read them again.
 */
export function useCustomerReload(user: UserRecord | null, navigation: ParamsClearer): void {
  const actions = useActions();

  const reload = useEffectEvent(async () => {
    const plan = userReloadPlan(user);
    let id: WireId | undefined;
    if (plan.kind === 'byPhone') {
      id = (await loadUserByPhone(plan.contact)).data.data.userId;
    } else {
      id = plan.userId;
    }
    if (id === undefined) return;
    const reply = await loadUser(id);
    if (shouldReplaceStoredUser(user, reply.data)) void actions.setUser(reply.data);
  });

  useEffect(() => {
    reload()
      .catch(failureAs('the customer could not be reloaded; the stored record stays', 'Home.reloadUser'))
      .finally(() => navigation.setParams({ ride: null, rideMode: null }));
  }, [navigation]);
}

/**
 * The device's push token for the backend (only when it changed) and for the chat, the
 * chat's picture of the customer, and chat messages that come while the app is open.
 */
export function usePushAndChat(user: UserRecord | null): void {
  const { press: sendToken } = useSendPushToken();

  const register = useEffectEvent(() => {
    const userId = user?.userId;
    push
      .getDeviceToken()
      .then((token) => {
        if (userId !== undefined && shouldSendPushToken(token, user?.FCMToken)) void sendToken({ token, userId });
        chat.setPushRegistrationToken(token);
      }, expectAs('no push token on this device'))
      .catch(reportAs('Home: push token'));
    chat.setUserProperties({ ...chatUserFrom(user) });
  });

  useEffect(() => {
    register();
    // Chat messages that come while the app is open are the chat's to show.
    return push.onForegroundMessage((data) => {
      chat.handlePushMessage(data);
    });
  }, []);
}
