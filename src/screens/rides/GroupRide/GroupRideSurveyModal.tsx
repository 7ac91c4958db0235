import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  appImages,
  CustomModal,
  type CustomModalHandle,
  decorative,
  fontFaces,
  PrimaryButton,
  useAppTheme,
} from '@/components';
import { translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { useActions, useAppSelector } from '@/store';
import { fireAnlytics } from './fireAnlytics';

/** How long the thanks stay before the sheet closes by itself. */
export const THANKS_MS = 2000;

export type GroupRideSurveyModalProps = {
  /** Each new value opens the sheet (Home's group-ride button counts up). */
  openSignal: number;
};

/** Asks whether the customer would volunteer for group rides; the answer goes to analytics. */
export function GroupRideSurveyModal({ openSignal }: GroupRideSurveyModalProps) {
  const theme = useAppTheme();
  const actions = useActions();
  const user = useAppSelector((state) => state.userSession.user?.[0] ?? null);
  const sheet = useRef<CustomModalHandle>(null);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [thanksShown, setThanksShown] = useState(false);

  const clearThanksTimer = () => {
    if (thanksTimer.current) clearTimeout(thanksTimer.current);
    thanksTimer.current = null;
  };

  useEffect(() => {
    if (openSignal > 0) sheet.current?.open();
  }, [openSignal]);

  // The thanks must not close a sheet (or report an answer) after Home has gone.
  useEffect(() => () => clearThanksTimer(), []);

  const onClose = () => {
    clearThanksTimer();
    setThanksShown(false);
    fireAnlytics('experiment_close_modal_button', { userId: '', contact: '' }, theme.name);
  };

  const imIn = () => {
    setThanksShown(true);
    clearThanksTimer();
    thanksTimer.current = setTimeout(() => {
      thanksTimer.current = null;
      setThanksShown(false);
      fireAnlytics(
        'experiment_agree_to_volunteer_button',
        { userId: user?.userId, contact: user?.contact },
        theme.name,
      );
      sheet.current?.close();
      void actions.openGroupRideSurvey(false);
    }, THANKS_MS);
  };

  return (
    <CustomModal
      ref={sheet}
      adjustToContentHeight
      onClose={onClose}
      testID="group-ride-sheet"
      modalStyle={{ backgroundColor: theme.background }}
    >
      {thanksShown ? (
        <View style={styles.body} testID="group-ride-thanks">
          <MaterialIcons name="verified" size={96} color={theme.primaryDark} {...decorative} />
          <Text style={[styles.text, { color: theme.text }]}>{translate('verifyGroupRide')}</Text>
          <View style={styles.buttonSpace} />
        </View>
      ) : (
        <View style={styles.body}>
          <Image source={appImages.groupRide} style={styles.picture} resizeMode="cover" {...decorative} />
          <Text style={[styles.text, { color: theme.text }]}>{translate('groupRideDetails')}</Text>
          {isLayoutRTL() ? (
            <Text style={[styles.text, { color: theme.text }]}>{translate('groupRideDetails ar')}</Text>
          ) : null}
          <PrimaryButton
            label={translate('I’m in')}
            accessibilityLabel={translate('I’m in')}
            onPress={imIn}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
            testID="group-ride-join"
          />
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  picture: { width: '100%', height: 180 },
  text: { fontSize: 16, textAlign: 'center', paddingHorizontal: 20, ...fontFaces.PrimaryBold },
  button: { width: 250, height: 50, borderRadius: 25 },
  buttonText: { color: 'white', fontSize: 18 },
  buttonSpace: { width: 250, height: 50 },
});
