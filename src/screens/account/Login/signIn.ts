import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  createPartner,
  DataManager,
  getUserZone,
  loadUserByPhone,
  Location,
  sendOTP,
  validateOTPcode,
  failureOutcome,
  type SendOtpResult,
  type UserRecord,
  type ZoneConfigAnswer,
} from '@/services';
import { expectAs, expectedOutcome, reportUnexpected } from '@/platform/logger';
import type { BoundCreators } from '@/store';

/** The parts of the sign-in screen's state these steps change. */
export type SignInScreen = {
  setLoading: (loading: boolean) => void;
  setRequestId: (requestId: string | null) => void;
  setCodeText: (code: string) => void;
};

export type SignInActions = Pick<BoundCreators, 'setUser' | 'setTheme' | 'setIsLorvaTheme'>;

export function showFailure(): void {
  showAlert(translate('Error'), translate('Something went wrong'));
}

/** The requestId of a send, or null when the send failed or carried none. */
export function readRequestId(result: SendOtpResult): string | null {
  return result.requestId || null;
}

/** No back-office record yet: absent, null, 0 or "". */
export function isPartnerMissing(partnerId: unknown): boolean {
  return partnerId === undefined || partnerId === null || partnerId === 0 || partnerId === '';
}

export function isDeletedAccount(statusCode: unknown): boolean {
  return statusCode === 3 || statusCode === '3';
}

export { confirmNumber } from './confirmNumber';

/** Sends a code (also the resend). The code step shows while a requestId is held. */
export async function sendVerification(countryCode: string, national: string, screen: SignInScreen): Promise<void> {
  screen.setLoading(true);
  let requestId: string | null = null;
  try {
    requestId = readRequestId(await sendOTP(countryCode, national));
  } catch (error) {
    // sendOTP resolves with its failure; a rejection can only be a fault of ours
    reportUnexpected(error, 'signIn.sendVerification');
  }
  screen.setLoading(false);
  if (!requestId) {
    showAlert(translate('failed'));
    return;
  }
  screen.setRequestId(requestId);
  const record = { otp: requestId, ccode: countryCode, email: '', phoneNumber: national };
  // Nothing reads the record back; an unwritten one changes nothing for the customer.
  DataManager.setEmailMobile(JSON.stringify(record)).catch(expectAs('sign-in record not written'));
}

/** The customers of a right code, their back-office record made; null when the check did not pass. */
async function checkedCustomers(requestId: string, code: string): Promise<UserRecord[] | null> {
  let users: UserRecord[];
  try {
    users = await validateOTPcode(requestId, code);
  } catch (error) {
    failureOutcome(error, 'code check refused or failed', 'signIn.validateOTPcode');
    return null;
  }
  // A wrong or expired code may come back as an empty list rather than a failure.
  if (users.length === 0) {
    expectedOutcome('code check answered without a customer');
    return null;
  }
  if (isPartnerMissing(users[0].partnerId)) {
    try {
      await createPartner(users[0].userId);
    } catch (error) {
      failureOutcome(error, 'back-office record not made', 'signIn.createPartner');
      return null;
    }
  }
  return users;
}

/**
 * Checks the code, makes sure the customer has a back-office record, refuses a deleted
 * account and otherwise signs in.
 */
export async function verifyCode(
  requestId: string,
  code: string,
  screen: SignInScreen,
  actions: SignInActions,
): Promise<void> {
  screen.setLoading(true);
  const users = await checkedCustomers(requestId, code);
  if (!users) {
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
  } catch (error) {
    failureOutcome(error, 'no position, so no sign-in', 'finishSignIn.position');
    screen.setLoading(false);
    showFailure();
    return;
  }

  const zone = getUserZone(position.latitude, position.longitude, users[0].userId);
  // The screen unmounts once the user is stored, so loading is never switched off here.
  actions.setUser(users);

  let config: ZoneConfigAnswer;
  try {
    config = (await zone).data.data;
  } catch (error) {
    failureOutcome(error, 'zone configuration not read after sign-in', 'signIn.getUserZone');
    screen.setLoading(false);
    showFailure();
    return;
  }
  if (config.forceUpdateTheme) {
    const name = config.defaultTheme ?? 'light';
    // The theme applies now either way; unstored, the next start goes back to the stored one.
    DataManager.setNewTheme(name).catch(expectAs('forced theme not stored'));
    actions.setTheme(name);
    actions.setIsLorvaTheme(true);
  }
}

/**
 * The review login: the configured number signs in without the SMS check. Its lookup
 * failing is ignored.
 */
export async function reviewSignIn(national: string, actions: SignInActions): Promise<void> {
  try {
    const reply = await loadUserByPhone(national);
    actions.setUser([reply.data.data]);
  } catch (error) {
    failureOutcome(error, 'review login lookup failed', 'signIn.reviewSignIn');
  }
}
