import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { baseColors, decorative, fontFaces, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportAs } from '@/platform/logger';
import { setStatusBarBackgroundColor } from '@/platform/statusBar';
import { useActions, useAppSelector } from '@/store';
import { commonStyles } from '../Home';
import { ProgressRing } from './ProgressRing';
import { RETURN_HOME_DELAY_MS, runUnlock } from './runUnlock';
import { useBookVehicle } from './unlockMutations';
import { failureMessageKey, readUnlockParams, unlockTarget, type UnlockTarget } from './unlockRules';

/** The ring steps once per tick up to this figure and waits there for the booking. */
const PROGRESS_TOP = 99;
const PROGRESS_STEP_MS = 15;

type View3 = 'progress' | 'outOfRange' | 'failed' | 'booked';

/** Books the vehicle named by the code just entered or the vehicle swiped on Home. */
export function Unlock() {
  const navigation = useNavigation<MainStackScreenProps<'unlock'>['navigation']>();
  const route = useRoute<MainStackScreenProps<'unlock'>['route']>();
  const theme = useAppTheme();
  const actions = useActions();
  const userId = useAppSelector((state) => state.userSession.user?.[0]?.userId);
  const storedCode = useAppSelector((state) => state.vehicle.enteredOrScannedCode);
  const currentLocation = useAppSelector((state) => state.userSession.currentLocation);
  const book = useBookVehicle();

  // Fixed when the screen opens: a code stored later belongs to another attempt.
  const [target] = useState<UnlockTarget>(() => unlockTarget(storedCode, readUnlockParams(route.params).ride));
  const [percent, setPercent] = useState(0);
  const [view, setView] = useState<View3>('progress');
  const [failureTitle, setFailureTitle] = useState('');

  useEffect(() => {
    if (percent >= PROGRESS_TOP) return;
    const step = setTimeout(() => setPercent((p) => Math.min(p + 1, PROGRESS_TOP)), PROGRESS_STEP_MS);
    return () => clearTimeout(step);
  }, [percent]);

  // Back to the Home below (a navigate would put a second Home on the stack). The screen's
  // navigation handle lives as long as the screen.
  const goHome = useCallback(() => navigation.dispatch(StackActions.popTo('Home')), [navigation]);

  useEffect(() => {
    setStatusBarBackgroundColor('transparent');
    let open = true;
    let homeTimer: ReturnType<typeof setTimeout> | undefined;
    // The code is used up by this attempt, whatever comes of it. (The values of the first
    // render are the ones at opening.)
    if (storedCode !== '') actions.setEnteredOrScannedCode('');
    runUnlock(
      { target, userId, position: currentLocation, book },
      {
        alertLookupFailed: () => showAlert(translate('Error'), translate('Something went wrong')),
        outOfRange: () => open && setView('outOfRange'),
        failed: (title) => {
          if (!open) return;
          setFailureTitle(title);
          setView('failed');
        },
        storeVehicle: (vehicle) => actions.setVehicle(vehicle),
        booked: () => {
          if (!open) return;
          setView('booked');
          homeTimer = setTimeout(() => goHome(), RETURN_HOME_DELAY_MS);
        },
      },
    ).catch(reportAs('Unlock: opening sequence'));
    return () => {
      open = false;
      if (homeTimer) clearTimeout(homeTimer);
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    setFailureTitle('');
    setView('progress');
    goHome();
  };

  const vehicleId = target.source === 'none' ? '' : target.vehicleId;
  const textColour = { color: theme.text };

  const refusal = (testID: string, message: string) => (
    <View style={styles.centre} testID={testID}>
      <MaterialCommunityIcons name="cancel" size={120} color="#DC3030" {...decorative} />
      <Text style={[styles.vehicleLine, textColour]}>{`${translate('vehicleId')}: ${vehicleId}`}</Text>
      <Text style={[styles.message, textColour]} testID={`${testID}-message`}>
        {message}
      </Text>
      <TouchableOpacity
        style={[commonStyles.button, styles.close]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID="unlock-close"
      >
        <Text style={commonStyles.buttonText}>{translate('close')}</Text>
      </TouchableOpacity>
    </View>
  );

  let body;
  if (view === 'outOfRange') {
    body = refusal('unlock-out-of-range', `${translate('radius message 1')} 500 ${translate('radius message 2')}`);
  } else if (view === 'failed') {
    body = refusal('unlock-failed', translate(failureMessageKey(failureTitle)));
  } else if (view === 'booked') {
    body = (
      <View style={styles.centre} testID="unlock-success">
        <MaterialCommunityIcons name="check-circle" size={120} color={baseColors.PRIMARY_COLOR} {...decorative} />
        <Text style={[styles.brand, textColour]}>{translate('dravo')}</Text>
        <Text style={[styles.message, textColour]}>{translate('vehicle unlocked')}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ProgressRing
          percent={percent}
          label={translate('unlocking')}
          size={180}
          width={14}
          ringColor={theme.PRIMARY_COLOR}
          trackColor={theme.border}
          fillColor={theme.card}
          textColor={theme.text}
          testID="unlock-progress"
        />
        <Text style={[styles.unlocking, textColour]}>{`${translate('unlocking')} ${translate('dravo')}`}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="unlock">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centre: { alignItems: 'center', gap: 16 },
  vehicleLine: { fontSize: 18, ...fontFaces.PrimarySemiBold },
  message: { fontSize: 16, textAlign: 'center', ...fontFaces.PrimaryLight },
  brand: { fontSize: 22, ...fontFaces.PrimaryBold },
  unlocking: { fontSize: 18, marginTop: 12, ...fontFaces.PrimarySemiBold },
  close: { alignSelf: 'stretch', marginTop: 12, backgroundColor: baseColors.PRIMARY_COLOR },
});
