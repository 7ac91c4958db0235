import { path } from './http/address';
import { mainApiClient, send, type ApiReply } from './http/clients';
import { wireFailure, type WireFailure } from './http/failure';
import { throttle, THROTTLE_WINDOW_MS } from './http/throttle';
import * as reply from './schemas';
import type {
  ActiveTripRecord,
  BestScootersQuery,
  BestVehicleAnswer,
  CommonConfig,
  FullProfileBody,
  InitiateTripAnswer,
  InitiateTripQuery,
  LanguageProfileBody,
  NameProfileBody,
  ProfileBody,
  SendOtpAnswer,
  UserRecord,
  WireId,
} from './types';

// The main API answers with the payload as the whole body (no data envelope).

export const DEFAULT_COUNTRY_CODE = '966';

/** Writes are throttled without a trailing copy: sending one twice books or saves twice. */
const WRITE = { trailing: false } as const;

/** What `sendOTP` settles with: the body, or the failure itself (which has no requestId). */
export type SendOtpResult = SendOtpAnswer | (WireFailure & { requestId?: undefined });

/**
 * Asks for an SMS code. Never rejects: a failed send resolves with the failure, so the
 * sign-in screen only has to look for a requestId.
 */
export async function sendOTP(country: string | null | undefined, number: string | number): Promise<SendOtpResult> {
  const body = {
    // The national number: digits only, no leading zeros, as the code service expects.
    number: String(number).replace(/\D/g, '').replace(/^0+/, ''),
    country: String(country ?? '').replace(/^\+/, '') || DEFAULT_COUNTRY_CODE,
  };
  try {
    const answer = await send(mainApiClient, { method: 'POST', path: '/2FAReg', body }, reply.sendOtpAnswer);
    return answer.data;
  } catch (failure) {
    return failure as WireFailure;
  }
}

/** Checks the typed code; settles with the customer's records, rejects on a wrong code. */
export async function validateOTPcode(requestId: string, pin: string): Promise<UserRecord[]> {
  const answer = await send(
    mainApiClient,
    { method: 'POST', path: '/2FAVer', body: { requestId, pin: String(pin) } },
    reply.userList,
  );
  return answer.data;
}

/** The vehicle asked for, if it can be booked from where the customer stands. */
export const getBestScooters = throttle((query: BestScootersQuery): Promise<ApiReply<BestVehicleAnswer>> =>
  send(
    mainApiClient,
    {
      method: 'GET',
      path: '/getBestScooters',
      query: [
        ['qr', query.qr],
        ['userId', query.userId],
        ['userLat', query.userLat],
        ['userLng', query.userLng],
      ],
    },
    reply.bestVehicleAnswer,
  ),
);

/**
 * Books the vehicle found by `getBestScooters`; the trip starts with the booking. A second
 * call inside the window shares the first booking's result and sends nothing more.
 */
export const initiateTrip = throttle(
  (query: InitiateTripQuery): Promise<ApiReply<InitiateTripAnswer>> =>
    send(
      mainApiClient,
      {
        method: 'GET',
        path: '/quickBook',
        query: [
          ['userId', query.userId],
          ['scooterId', query.scooterId],
          ['stationId', query.stationId],
          ['userLat', query.userLat],
          ['userLng', query.userLng],
        ],
      },
      reply.initiateTripAnswer,
    ),
  THROTTLE_WINDOW_MS,
  WRITE,
);

/** The customer's latest trip as element 0 of the body; an empty list means none. */
export const checkActiveTrip = throttle((userId: WireId): Promise<ApiReply<ActiveTripRecord[]>> =>
  send(mainApiClient, { method: 'GET', path: '/checkActiveTrip', query: [['userId', userId]] }, reply.activeTripList),
);

/** The rating of a finished trip. An empty feedback is sent as an empty value, not left out. */
export async function tripCompleted(
  userId: WireId,
  tripId: WireId,
  rating: number,
  feedback: string = '',
): Promise<ApiReply<unknown>> {
  return send(mainApiClient, {
    method: 'GET',
    path: '/tripCompleted',
    query: [
      ['userId', userId],
      ['tripId', tripId],
      ['rating', rating],
      ['feedback', feedback],
    ],
  });
}

/** Saves the profile; the same body twice inside the window is saved once, both callers sharing its reply. */
export const updateUser = throttle(
  (profile: ProfileBody): Promise<ApiReply<unknown>> =>
    send(mainApiClient, { method: 'POST', path: '/setUserProfile', body: profile }),
  THROTTLE_WINDOW_MS,
  WRITE,
);

/** The customer's records; readers take element 0. */
export const loadUser = throttle((userId: WireId): Promise<ApiReply<UserRecord[]>> =>
  send(mainApiClient, { method: 'GET', path: path`/getUserObj?userId=${userId}` }, reply.userList),
);

export const getOperatingZones = throttle((): Promise<ApiReply<unknown>> =>
  send(mainApiClient, { method: 'GET', path: '/getOperatingZones' }),
);

export async function getCommonConfigs(): Promise<ApiReply<CommonConfig>> {
  return send(mainApiClient, { method: 'GET', path: '/getCommon' }, reply.commonConfig);
}

export async function setUserFCMToken(FCMToken: string, userId: WireId): Promise<ApiReply<unknown>> {
  return send(mainApiClient, { method: 'POST', path: '/setUserFCMToken', body: { FCMToken, userId } });
}

// Profile bodies. The backend still requires a display name and an e-mail address with
// every save, although the app asks for neither: the name is a fixed value, and the e-mail
// the one the customer's record holds, a placeholder only when it holds none (a save
// replaces the address the backend has).

export const PROFILE_DISPLAY_NAME = 'test';
export const PROFILE_PLACEHOLDER_EMAIL = 'customer@example.com';

/** The e-mail a profile save sends for this record: its own, else the placeholder. */
export function profileEmail(record: { email?: unknown } | null | undefined): string {
  const email = record?.email;
  return typeof email === 'string' && email.trim() !== '' ? email : PROFILE_PLACEHOLDER_EMAIL;
}

/** The body of the name form (wallet, packages, Home). */
export function nameProfileBody(userId: WireId, userName: string, userSurname: string): NameProfileBody {
  return { userId, userName, userSurname, name: PROFILE_DISPLAY_NAME, email: PROFILE_PLACEHOLDER_EMAIL };
}

/** The body of the profile screen. */
export function fullProfileBody(
  userId: WireId,
  userName: string,
  userSurname: string,
  gender: number,
  birthDate: string,
): FullProfileBody {
  return { ...nameProfileBody(userId, userName, userSurname), gender, birthDate };
}

/** The body of the drawer's language switch. */
export function languageProfileBody(
  userId: WireId,
  userName: string,
  userSurname: string,
  gender: number,
  birthDate: string,
  lang: 'en' | 'ar',
): LanguageProfileBody {
  return { ...fullProfileBody(userId, userName, userSurname, gender, birthDate), lang };
}

/** The body of the drop check, fields in the order the backend reads them. */
export type DocklessDropBody = {
  userId: WireId;
  /** The id of the zone the customer stands in (the backend's name for the field). */
  qrString: WireId;
  tripId: WireId;
  userLat: number;
  userLng: number;
};

/**
 * Asks the backend to end the ride at the customer's position. Any answer from 200 to 299
 * accepts the drop (its body is not read); a refusal rejects like every failed request.
 * Not throttled: a second end swipe is a new question.
 */
export async function checkDocklessDrop(body: DocklessDropBody): Promise<ApiReply<unknown>> {
  const { userId, qrString, tripId, userLat, userLng } = body;
  return send(mainApiClient, {
    method: 'POST',
    path: '/qrDocklessDropCheck',
    body: { userId, qrString, tripId, userLat, userLng },
  });
}

/**
 * The customer of a `loadUser` reply, for the readers that cannot go on without one: a
 * reply without any record answers nothing, and is the "malformed" failure like any other
 * reply of no use.
 */
export function customerOf(reply: ApiReply<UserRecord[]>): UserRecord {
  const customer = reply.data.at(0);
  if (!customer) {
    throw wireFailure({ kind: 'malformed', status: reply.status, body: '[]' }, 'The reply holds no customer');
  }
  return customer;
}

/**
 * The customer's record as it is now. Unlike `loadUser` it is not throttled, for the few
 * reads that must not share a reply asked for a moment before: the balance after a drop
 * (the debt to bill, the summary's balance), and the names right after they were saved.
 */
export async function readFreshUser(userId: WireId): Promise<UserRecord> {
  return customerOf(
    await send(mainApiClient, { method: 'GET', path: path`/getUserObj?userId=${userId}` }, reply.userList),
  );
}

/**
 * The customer's latest trips as they are now, unthrottled like `readFreshUser`: for the
 * questions whose answer a moment old is wrong (has the ride just ended, here or elsewhere?).
 */
export async function readFreshActiveTrip(userId: WireId): Promise<ApiReply<ActiveTripRecord[]>> {
  return send(
    mainApiClient,
    { method: 'GET', path: '/checkActiveTrip', query: [['userId', userId]] },
    reply.activeTripList,
  );
}
