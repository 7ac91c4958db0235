import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useActions } from '@/store';
import { acceptedCodeMove, codeAlertKey, readScanQrParams, type CodeCheck } from './vehicleCode';

/**
 * What both ways of naming a vehicle do with a checked code: an accepted one is stored and
 * the unlock screen opens (or it goes back to the report that asked for it); any other
 * one is answered with its alert, whose button calls `onAlertClosed`.
 */
export function useAcceptCode(): (check: CodeCheck, onAlertClosed?: () => void) => void {
  const navigation = useNavigation<MainStackScreenProps<'scanQr'>['navigation']>();
  const route = useRoute<MainStackScreenProps<'scanQr'>['route']>();
  const actions = useActions();
  const openedFrom = readScanQrParams(route.params).route;

  return useCallback(
    (check, onAlertClosed) => {
      if (check.kind !== 'accepted') {
        showAlert('', translate(codeAlertKey(check)), [{ text: translate('OK'), onPress: onAlertClosed }], {
          cancelable: false,
        });
        return;
      }
      const move = acceptedCodeMove(check.code, openedFrom);
      if (move.store) {
        actions.setEnteredOrScannedCode(check.code);
        navigation.navigate(move.route);
      } else {
        // Back to the report below, which takes the code from its parameters.
        navigation.dispatch(StackActions.popTo(move.route, move.params, { merge: true }));
      }
    },
    [actions, navigation, openedFrom],
  );
}
