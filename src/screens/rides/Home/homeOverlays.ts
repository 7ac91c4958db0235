import { useCallback, useMemo, useState } from 'react';

import type { ActiveTripRecord, UserRecord, WireId } from '@/services';
import { useActions } from '@/store';
import { fireAnlytics } from '../GroupRide';

/**
 * The parking help after a refused end: the trip it is about stays while the card closes,
 * so the card does not change its advice as it fades.
 */
export type ParkingHelpState = { visible: boolean; trip: ActiveTripRecord | null };

export type NameFormState = { visible: boolean; record: UserRecord | null };

export type HomeOverlays = {
  themePicker: { visible: boolean; open: () => void; close: () => void };
  parkingHelp: ParkingHelpState & {
    /** The end of this trip was refused: the card tells why. */
    show: (trip: ActiveTripRecord) => void;
    hide: () => void;
    /** The ride is over: no card, and no trip to tell of. */
    forget: () => void;
  };
  nameForm: NameFormState & { open: (record: UserRecord) => void; close: () => void };
  groupRide: {
    /** Counts the openings of the survey sheet; the sheet opens on each change. */
    openSignal: number;
    open: () => void;
  };
};

const NO_PARKING_HELP: ParkingHelpState = Object.freeze({ visible: false, trip: null });
const NO_NAME_FORM: NameFormState = Object.freeze({ visible: false, record: null });

/** Which of the sheets and cards Home lays over the map are up. */
export function useHomeOverlays({
  userId,
  paletteName,
}: {
  userId: WireId | undefined;
  paletteName: string;
}): HomeOverlays {
  const actions = useActions();
  const [themePickerVisible, setThemePickerVisible] = useState(false);
  const [parkingHelp, setParkingHelp] = useState<ParkingHelpState>(NO_PARKING_HELP);
  const [nameForm, setNameForm] = useState<NameFormState>(NO_NAME_FORM);
  const [surveyOpenSignal, setSurveyOpenSignal] = useState(0);

  const openThemePicker = useCallback(() => setThemePickerVisible(true), []);
  const closeThemePicker = useCallback(() => setThemePickerVisible(false), []);
  const showParkingHelp = useCallback((trip: ActiveTripRecord) => setParkingHelp({ visible: true, trip }), []);
  const hideParkingHelp = useCallback(
    () => setParkingHelp((help) => (help.visible ? { ...help, visible: false } : help)),
    [],
  );
  const forgetParkingHelp = useCallback(() => setParkingHelp(NO_PARKING_HELP), []);
  const openNameForm = useCallback((record: UserRecord) => setNameForm({ visible: true, record }), []);
  const closeNameForm = useCallback(() => setNameForm((form) => ({ ...form, visible: false })), []);

  // In this order: the flag that keeps the sheet mounted, the sheet, and the event last.
  const openGroupRide = useCallback(() => {
    void actions.openGroupRideSurvey(true);
    setSurveyOpenSignal((n) => n + 1);
    fireAnlytics('experiment_group_ride_button', { userId, contact: '' }, paletteName);
  }, [actions, userId, paletteName]);

  return useMemo(
    () => ({
      themePicker: { visible: themePickerVisible, open: openThemePicker, close: closeThemePicker },
      parkingHelp: { ...parkingHelp, show: showParkingHelp, hide: hideParkingHelp, forget: forgetParkingHelp },
      nameForm: { ...nameForm, open: openNameForm, close: closeNameForm },
      groupRide: { openSignal: surveyOpenSignal, open: openGroupRide },
    }),
    [
      themePickerVisible,
      openThemePicker,
      closeThemePicker,
      parkingHelp,
      showParkingHelp,
      hideParkingHelp,
      forgetParkingHelp,
      nameForm,
      openNameForm,
      closeNameForm,
      surveyOpenSignal,
      openGroupRide,
    ],
  );
}
