import { getLocale, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import {
  createPartner,
  DataManager,
  getUserZone,
  loadUserByPhone,
  Location,
  sendOTP,
  validateOTPcode,
  type UserRecord,
} from '../../../services';
import type { BoundCreators } from '../../../store';
import { fullNumber } from './nationalNumber';
import { phoneForDisplay } from './bidi';

/** The parts of the sign-in screen's state these steps change. */
export type SignInScreen = {
  setLoading: (loading: boolean) => void;
  setRequestId: (requestId: string | null) => void;
  setCodeText: (code: string) => void;
};

export type SignInActions = Pick<BoundCreators, 'setUser' | 'setTheme' | 'setIsLorvaTheme'>;

const ignore = () => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function showFailure(): void {
  showAlert(translate('Error'), translate('Something went wrong'));
}

/** The requestId of a send, or null when the send failed or carried none. */
export function readRequestId(result: unknown): string | null {
  if (!isRecord(result)) return null;
  const id = result.requestId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/** No back-office record yet: absent, null, 0 or "". */
export function isPartnerMissing(partnerId: unknown): boolean {
  return partnerId === undefined || partnerId === null || partnerId === 0 || partnerId === '';
}

export function isDeletedAccount(statusCode: unknown): boolean {
  return statusCode === 3 || statusCode === '3';
}

/** The next press: an empty number is refused, any other is confirmed before sending. */
export function confirmNumber(countryCode: string, national: string, send: () => void): void {
  if (national === '') {
    showAlert(translate('Required'), translate('Please enter your phone number'));
    return;
  }
  showAlert(translate('Check Mobile'), `${translate('Is your mobile number correct')}${phoneForDisplay(fullNumber(countryCode, national), getLocale())}`, [
    { text: translate('Change'), style: 'cancel' },
    { text: translate('yes'), onPress: send },
  ]);
}

/** Sends a code (also the resend). The code step shows while a requestId is held. */
export async function sendVerification(countryCode: string, national: string, screen: SignInScreen): Promise<void> {
  screen.setLoading(true);
  let requestId: string | null = null;
  try {
    requestId = readRequestId(await sendOTP(countryCode, national));
  } catch {
    requestId = null;
  }
  screen.setLoading(false);
  if (!requestId) {
    showAlert(translate('failed'));
    return;
  }
  screen.setRequestId(requestId);
  const record = { otp: requestId, ccode: countryCode, email: '', phoneNumber: national };
  DataManager.setEmailMobile(JSON.stringify(record)).catch(ignore);
}

/**
 * Checks the code, makes sure the customer has a back-office record, refuses a deleted
 * account and otherwise signs in.
 */
export async function verifyCode(requestId: string, code: string, screen: SignInScreen, actions: SignInActions): Promise<void> {
  screen.setLoading(true);
  let users: UserRecord[];
  try {
    const answer: unknown = await validateOTPcode(requestId, code);
    // A wrong or expired code may come back as an empty list rather than a failure.
    if (!Array.isArray(answer) || !isRecord(answer[0])) throw new Error('no customer in the answer');
    users = answer as UserRecord[];
    if (isPartnerMissing(users[0].partnerId)) await createPartner(users[0].userId);
  } catch {
    screen.setLoading(false);
    showFailure();
    return;
  }

  if (isDeletedAccount(users[0].statusCode)) {
    const backToPhoneStep = () => {
      screen.setRequestId(null);
      screen.setCodeText('');
      screen.setLoading(false);
    };
    // Not dismissable: "Yes" is the only way back, or the spinner would stay for good.
    showAlert(
      translate('Account was Deleted'),
      translate('You requested your account to be deleted, please use another phone number or contact customer care'),
      [{ text: translate('yes'), onPress: backToPhoneStep }],
      { cancelable: false },
    );
    return;
  }

  await finishSignIn(users, screen, actions);
}

/**
 * Signs in only with a position: the zone configuration is asked for where the customer
 * stands, and it may force a theme on the freshly signed-in app.
 */
export async function finishSignIn(users: UserRecord[], screen: SignInScreen, actions: SignInActions): Promise<void> {
  let position: { latitude: number; longitude: number };
  try {
    // The location service tells the customer itself when no position comes.
    position = await Location.getCurrentPosition();
  } catch {
    screen.setLoading(false);
    showFailure();
    return;
  }

  const zone = getUserZone(position.latitude, position.longitude, users[0].userId);
  // The screen unmounts once the user is stored, so loading is never switched off here.
  actions.setUser(users);

  try {
    const reply: unknown = await zone;
    const config = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
    if (!isRecord(config)) throw new Error('no zone configuration');
    if (config.forceUpdateTheme === true) {
      const name = typeof config.defaultTheme === 'string' ? config.defaultTheme : 'light';
      DataManager.setNewTheme(name).catch(ignore);
      actions.setTheme(name);
      actions.setIsLorvaTheme(true);
    }
  } catch {
    screen.setLoading(false);
    showFailure();
  }
}

/**
 * The review login: the configured number signs in without the SMS check. Its lookup
 * failing is ignored, and so is an answer without a customer record.
 */
export async function reviewSignIn(national: string, actions: SignInActions): Promise<void> {
  try {
    const reply: unknown = await loadUserByPhone(national);
    const record = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
    if (isRecord(record)) actions.setUser([record as UserRecord]);
  } catch {
    // ignored by design
  }
}
