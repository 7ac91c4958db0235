import { Alert } from 'react-native';
import { setI18nConfig } from '@/i18n';
import { arabicTable } from '@/i18n/ar';
import { alertKey, createAlertQueue, type AlertRequest } from './alertQueue';
import { showAlert } from './index';

const accessDenied: AlertRequest = { title: 'Error', message: 'Access Denied 🚫', buttons: [{ text: 'OK' }] };
const wentWrong: AlertRequest = { title: 'Error', message: 'Something went wrong', buttons: [{ text: 'OK' }] };
const confirm = (onPress?: () => void): AlertRequest => ({
  title: 'Check Mobile',
  message: 'Is your mobile number correct? +966500000001',
  buttons: [
    { text: 'Change', style: 'cancel' },
    { text: 'Yes', onPress },
  ],
});

describe('the alert queue', () => {
  // Each case offers its alerts in order, closing the one on show where the list says
  // "close"; the texts are what the customer then has to dismiss, in order.
  const cases: [string, (AlertRequest | 'close')[], string[]][] = [
    ['one alert', [accessDenied], ['Access Denied 🚫']],
    ['the same alert for thirteen requests at once', Array(13).fill(accessDenied), ['Access Denied 🚫']],
    [
      'two different messages, each once',
      [accessDenied, wentWrong, accessDenied, wentWrong],
      ['Access Denied 🚫', 'Something went wrong'],
    ],
    ['the same alert again once the first is dismissed', [accessDenied, 'close', accessDenied], ['Access Denied 🚫']],
    [
      'an alert identical to a queued one, not the one on show',
      [wentWrong, accessDenied, accessDenied],
      ['Something went wrong', 'Access Denied 🚫'],
    ],
    [
      'the same title with another message',
      [accessDenied, { ...accessDenied, message: 'Wrong code' }],
      ['Access Denied 🚫', 'Wrong code'],
    ],
    [
      'the same texts with other choices',
      [accessDenied, { ...accessDenied, buttons: [{ text: 'Retry' }] }],
      ['Access Denied 🚫', 'Access Denied 🚫'],
    ],
    [
      'the same question asked twice, whatever its handlers',
      [confirm(() => undefined), confirm(() => undefined)],
      ['Is your mobile number correct? +966500000001'],
    ],
  ];

  test.each(cases)('%s', (_name, steps, shown) => {
    const queue = createAlertQueue();
    for (const step of steps) {
      if (step === 'close') queue.close(queue.list()[0].id);
      else queue.offer(step);
    }
    expect(queue.list().map((a) => a.message)).toEqual(shown);
  });

  test('a dismissable and an undismissable alert with the same texts are told apart', () => {
    expect(alertKey({ ...accessDenied, options: { cancelable: false } })).not.toBe(alertKey(accessDenied));
  });

  test('listeners hear of every change and nothing after they leave', () => {
    const queue = createAlertQueue();
    const heard = jest.fn();
    const leave = queue.subscribe(heard);
    const shown = queue.offer(accessDenied);
    queue.offer(accessDenied);
    queue.close(shown?.id ?? -1);
    queue.close(shown?.id ?? -1);
    leave();
    queue.offer(wentWrong);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('native alerts', () => {
  let systemAlert: jest.SpyInstance;
  beforeEach(() => {
    systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => systemAlert.mockRestore());

  const pressedButton = (call: number, index: number) => {
    const buttons = systemAlert.mock.calls[call][2] as { onPress: () => void }[];
    buttons[index].onPress();
  };

  test('an alert on show is not stacked again; once a button closes it, it can show again', () => {
    const yes = jest.fn();
    showAlert('Error', 'Access Denied 🚫');
    showAlert('Error', 'Access Denied 🚫');
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'OK' })]);

    pressedButton(0, 0);
    showAlert('Check Mobile', 'Is your number right?', [
      { text: 'Change', style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    showAlert('Error', 'Access Denied 🚫');
    expect(systemAlert).toHaveBeenCalledTimes(3);

    pressedButton(1, 1);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  test("the platform's single button reads OK in the active language", () => {
    setI18nConfig('ar');
    try {
      showAlert('خطأ', 'حدث خطأ ما');
      expect(systemAlert.mock.calls[0][2]).toEqual([expect.objectContaining({ text: arabicTable.OK })]);
      expect(arabicTable.OK).not.toBe('OK');
    } finally {
      setI18nConfig('en');
    }
  });

  test('a tap outside a dismissable alert takes it off too, and its own handler still runs', () => {
    const dismissed = jest.fn();
    showAlert('Error', 'Something went wrong', undefined, { cancelable: true, onDismiss: dismissed });
    (systemAlert.mock.calls[0][3] as { onDismiss: () => void }).onDismiss();
    showAlert('Error', 'Something went wrong', undefined, { cancelable: true, onDismiss: dismissed });
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledTimes(2);
  });
});
