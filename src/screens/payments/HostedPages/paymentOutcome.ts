import { translate, type TextKey } from '@/i18n';
import type { PagePlatform } from '../shared/platformName';
import { failureText, readPaymentPageMessage } from './paymentMessage';

// What the app does when a payment page reports its result. Each message starts its own
// delays and they are never cancelled: a customer who leaves the page while they run still
// gets the result. Nothing here says a payment succeeded unless the page said "success".

export type PaymentScreen = 'PayNow' | 'PayUnpaid' | 'InvoicePayModal';

export type PaymentEffects = {
  alert: (title: string, message: string) => void;
  navigateReset: (route: 'Home') => void;
  goBack: () => void;
  /** The invoice modal's own steps. */
  closeModal?: () => void;
  reloadUnpaid?: () => void;
  stopModalLoading?: () => void;
};

type Plan = {
  /** From the message to the decision. */
  firstDelay: number;
  /** From the decision to the success alert. */
  successDelay: number;
  successText: TextKey;
};

export const paymentPlans: Record<PaymentScreen, Plan> = {
  PayNow: { firstDelay: 2500, successDelay: 1500, successText: 'Credits successfully added' },
  PayUnpaid: { firstDelay: 1500, successDelay: 0, successText: 'Payment successfully' },
  InvoicePayModal: { firstDelay: 2500, successDelay: 0, successText: 'Payment successfully' },
};

const later = (ms: number, run: () => void) => {
  if (ms === 0) run();
  else setTimeout(run, ms);
};

/**
 * Acts on one posted text of a payment page. Returns true when it was a payment message
 * (the delays have started), false when it was nothing to act on.
 */
export function actOnPaymentMessage(
  screen: PaymentScreen,
  data: string,
  effects: PaymentEffects,
  platform: PagePlatform,
): boolean {
  const message = readPaymentPageMessage(data);
  if (!message) return false;
  const plan = paymentPlans[screen];
  // Android closes the invoice modal at once; on iOS it stays while the delay runs.
  if (screen === 'InvoicePayModal' && platform === 'android') effects.closeModal?.();

  const finishModal = () => {
    if (screen !== 'InvoicePayModal') return;
    effects.reloadUnpaid?.();
    effects.closeModal?.();
    effects.stopModalLoading?.();
  };

  setTimeout(() => {
    if (message.status === 'success') {
      later(plan.successDelay, () => {
        finishModal();
        effects.alert(translate('Success'), translate(plan.successText));
        effects.navigateReset('Home');
      });
    } else if (message.status === 'failed') {
      const text = failureText(message);
      if (screen === 'PayNow') {
        effects.goBack();
        effects.alert(translate('Error'), text);
      } else if (screen === 'PayUnpaid') {
        effects.alert(translate('Error'), text);
        effects.goBack();
      } else {
        // the modal closes instead of stepping back
        finishModal();
        effects.alert(translate('Error'), text);
      }
    }
  }, plan.firstDelay);
  return true;
}
