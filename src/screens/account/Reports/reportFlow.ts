import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { expectedOutcome } from '@/platform/logger';
import { failureOutcome } from '@/services/outcome';
import type { ReportParams } from '@/services/routeParams';
import { descriptionLongEnough, isReportNumber, reportVehicleNumber, type VehicleNumberField } from './reportRules';

/**
 * The number field of a report screen. Each time the screen gains focus it is worked out
 * again from the parameters, replacing what was typed: that is how a code the scanner sends
 * back reaches it.
 */
export function useVehicleNumberField(params: ReportParams) {
  const [field, setField] = useState<VehicleNumberField>(() => reportVehicleNumber(params));
  useFocusEffect(
    useCallback(() => {
      setField(reportVehicleNumber(params));
    }, [params]),
  );
  const setValue = useCallback((value: string) => setField((current) => ({ ...current, value })), []);
  return { field, setValue };
}

export type SendReportInput = {
  description: string;
  setBusy: (busy: boolean) => void;
  send: () => Promise<unknown>;
  /** Only a real report number is thanked for; without one every input stays. */
  onReportNumber: (reportNumber: string | number) => void;
};

function alertNotReported(): void {
  showAlert(translate('Error'), translate('Something went wrong'));
}

/**
 * The submit of both report screens: the length check, the busy spinner, the answer. A
 * report that got no report number is not known to have arrived, and the customer is told
 * so; every input stays for another try.
 */
export async function sendReport({ description, setBusy, send, onReportNumber }: SendReportInput): Promise<void> {
  if (!descriptionLongEnough(description)) {
    showAlert(translate('Please enter issue description atleast 15 characters long'));
    return;
  }
  setBusy(true);
  let answer: unknown;
  try {
    answer = await send();
  } catch (error) {
    failureOutcome(error, 'the report was not sent; every input stays', 'sendReport');
    setBusy(false);
    alertNotReported();
    return;
  }
  setBusy(false);
  if (isReportNumber(answer)) {
    onReportNumber(answer);
    return;
  }
  expectedOutcome('the report got no report number; every input stays');
  alertNotReported();
}
