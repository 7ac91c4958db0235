import { randomInt, randomUUID } from 'node:crypto';

import { requireToken, type SandboxContext } from './context';
import { distanceMetres } from './geo';
import { isRecord, json, numberParam, router, textOf, toNumber, type Handler, type Reply } from './http';
import {
  activeTripRecord,
  findCustomer,
  findVehicle,
  finishTrip,
  nationalNumber,
  MAX_WRONG_CODES,
  OTP_LIFETIME_MS,
  parkingAt,
  runningTrip,
  sameId,
  signUp,
  startTrip,
  tripsOf,
  userRecord,
  vehicleInUse,
  zoneRecord,
  type Customer,
  type Vehicle,
} from './state';

/** Booking refusals carry the reason in `title`; the app maps the titles it knows to messages. */
export const REFUSAL = {
  accountNotReady: 'users driver licence not verified',
  notReservable: 'car not reservable',
  creditTooLow: 'user bonus credit is too low',
  alreadyRiding: 'user already has a reserved car: 201',
  unlockError: 'Unlock Scooter Error\n[QB1_7_175]',
  tooFar: 'user is too far from the vehicle',
  vehicleNotFound: 'vehicle not found',
  userNotFound: 'user not found',
  badPosition: 'invalid user position',
} as const;

/** The record's birth date when none was ever given. */
const NO_BIRTH_DATE = 'NIL';

/** Within this distance of the vehicle the rider may book it (the app checks the same). */
export const BOOKING_RADIUS_M = 500;

function refuse(status: number, title: string): Reply {
  return json(status, { title, message: title });
}

function batteryTooLow(v: Vehicle): boolean {
  if (v.vehicleType === 'scooter') return v.Battery !== undefined && (100 * (v.Battery - 31)) / 11 < 10;
  return v.lockBattery !== undefined && v.lockBattery !== 0 && (100 * (v.lockBattery - 320)) / 100 < 10;
}

function customerRefusal(ctx: SandboxContext, customer: Customer): string | undefined {
  if (customer.statusCode === 2 || customer.statusCode === 3) return REFUSAL.accountNotReady;
  if (runningTrip(ctx.state, customer.userId)) return REFUSAL.alreadyRiding;
  if (!(customer.credits > ctx.state.commonConfig.creditMin)) return REFUSAL.creditTooLow;
  return undefined;
}

function vehicleRefusal(ctx: SandboxContext, vehicle: Vehicle): string | undefined {
  if (!vehicle.reservable || vehicleInUse(ctx.state, vehicle.scooterId) || batteryTooLow(vehicle))
    return REFUSAL.notReservable;
  return undefined;
}

type BookingRequest = Parameters<Handler>[0];

/** The checks both booking steps make, in their order: customer, position, account, vehicle. */
function bookingCheck(
  ctx: SandboxContext,
  req: BookingRequest,
  vehicleParam: 'qr' | 'scooterId',
): { refusal: Reply } | { customer: Customer; vehicle: Vehicle; lat: number; lng: number } {
  const customer = findCustomer(ctx.state, req.query.get('userId'));
  if (!customer) return { refusal: refuse(404, REFUSAL.userNotFound) };
  const lat = numberParam(req.query.get('userLat'));
  const lng = numberParam(req.query.get('userLng'));
  if (lat === undefined || lng === undefined) return { refusal: refuse(400, REFUSAL.badPosition) };
  const refusal = customerRefusal(ctx, customer);
  if (refusal) return { refusal: refuse(400, refusal) };
  const vehicle = findVehicle(ctx.state, req.query.get(vehicleParam) ?? '');
  if (!vehicle) return { refusal: refuse(404, REFUSAL.vehicleNotFound) };
  const vehicleProblem = vehicleRefusal(ctx, vehicle);
  if (vehicleProblem) return { refusal: refuse(400, vehicleProblem) };
  return { customer, vehicle, lat, lng };
}

export function mainApi(ctx: SandboxContext): Handler {
  const routes = router([
    {
      method: 'POST',
      pattern: '/v1.0/2FAReg',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const numberText = textOf(body.number);
        const countryText = textOf(body.country);
        if (numberText === undefined || !/^\d+$/.test(numberText))
          return json(400, { message: 'number must be the national number as digits' });
        if (countryText === undefined || !/^\d{1,4}$/.test(countryText))
          return json(400, { message: 'country must be the calling code as digits' });
        const number = nationalNumber(numberText);
        if (number === '') return json(400, { message: 'number must be the national number as digits' });
        const request = {
          requestId: randomUUID(),
          country: countryText,
          number,
          code: String(randomInt(0, 10000)).padStart(4, '0'),
          createdAt: ctx.now(),
          used: false,
          wrongCodes: 0,
        };
        ctx.state.otps.push(request);
        ctx.say(`SMS code for +${request.country}${request.number}: ${request.code}`);
        return json(200, { requestId: request.requestId });
      },
    },
    {
      method: 'POST',
      pattern: '/v1.0/2FAVer',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const requestId = textOf(body.requestId);
        const pin = textOf(body.pin);
        const request = ctx.state.otps.find((o) => o.requestId === requestId);
        if (!request || request.used || ctx.now() - request.createdAt > OTP_LIFETIME_MS) {
          return json(400, { title: 'Invalid code', message: 'The code has expired or was already used' });
        }
        // Four digits are guessed in at most 10,000 tries: a request takes only a few wrong ones.
        if (request.wrongCodes >= MAX_WRONG_CODES) {
          return json(400, { title: 'Invalid code', message: 'Too many wrong codes; ask for a new one' });
        }
        if (pin !== request.code) {
          request.wrongCodes += 1;
          return json(400, { title: 'Invalid code', message: 'Wrong code' });
        }
        request.used = true;
        const customer =
          ctx.state.customers.find((c) => c.contact === request.number && c.country === request.country) ??
          signUp(ctx.state, request.country, request.number);
        return json(200, [userRecord(customer)]);
      },
    },
    {
      method: 'GET',
      pattern: '/v1.0/getBestScooters',
      handler: (req) => {
        const checked = bookingCheck(ctx, req, 'qr');
        if ('refusal' in checked) return checked.refusal;
        const { vehicle } = checked;
        return json(200, {
          lat: vehicle.lat,
          lng: vehicle.lng,
          scooterId: vehicle.scooterId,
          stationId: vehicle.stationId,
          vehicleType: vehicle.vehicleType,
          title: vehicle.title,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/v1.0/quickBook',
      handler: (req) => {
        const checked = bookingCheck(ctx, req, 'scooterId');
        if ('refusal' in checked) return checked.refusal;
        const { customer, vehicle, lat, lng } = checked;
        if (!sameId(vehicle.stationId, req.query.get('stationId'))) return refuse(400, REFUSAL.notReservable);
        if (!(distanceMetres(lat, lng, vehicle.lat, vehicle.lng) <= BOOKING_RADIUS_M))
          return refuse(400, REFUSAL.tooFar);
        if (vehicle.unlockFails) return refuse(400, REFUSAL.unlockError);
        const trip = startTrip(ctx.state, customer, vehicle, ctx.now());
        return json(200, {
          scooterId: vehicle.scooterId,
          stationId: vehicle.stationId,
          tripId: trip.tripId,
          status: trip.status,
          pickUpTime: trip.pickUpTime,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/v1.0/checkActiveTrip',
      handler: (req) => {
        const customer = findCustomer(ctx.state, req.query.get('userId'));
        if (!customer) return json(404, { message: 'user not found' });
        const latest = tripsOf(ctx.state, customer.userId)[0];
        return json(200, latest ? [activeTripRecord(ctx.state, latest, ctx.now())] : []);
      },
    },
    {
      method: 'GET',
      pattern: '/v1.0/tripCompleted',
      handler: (req) => {
        const customer = findCustomer(ctx.state, req.query.get('userId'));
        if (!customer) return json(404, { message: 'user not found' });
        const trip = ctx.state.trips.find(
          (t) => t.userId === customer.userId && sameId(t.tripId, req.query.get('tripId')),
        );
        if (!trip) return json(404, { message: 'trip not found' });
        if (trip.status !== 'COMPLETED') return json(400, { message: 'the trip is still running' });
        const rating = numberParam(req.query.get('rating'));
        if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
          return json(400, { message: 'rating must be a whole number from 1 to 5' });
        }
        if (!req.query.has('feedback')) return json(400, { message: 'feedback is required (it may be empty)' });
        trip.rating = rating;
        trip.feedback = req.query.get('feedback') ?? '';
        return json(200, { message: 'Thank you for your feedback' });
      },
    },
    {
      method: 'POST',
      pattern: '/v1.0/setUserProfile',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const customer = findCustomer(ctx.state, body.userId);
        if (!customer) return json(404, { message: 'user not found' });
        const { userName, userSurname, email, gender, birthDate, lang } = body;
        if (typeof userName !== 'string' || typeof userSurname !== 'string') {
          return json(400, { message: 'userName and userSurname are required' });
        }
        if (gender !== undefined && gender !== 0 && gender !== 1)
          return json(400, { message: 'gender must be 0 or 1' });
        // "NIL" is what the record itself holds for no birth date; a client that sends the
        // record back (the language switch) sends it so.
        if (
          birthDate !== undefined &&
          (typeof birthDate !== 'string' ||
            (birthDate !== '' && birthDate !== NO_BIRTH_DATE && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)))
        ) {
          return json(400, { message: 'birthDate must be YYYY-MM-DD, empty or "NIL"' });
        }
        if (lang !== undefined && lang !== 'en' && lang !== 'ar')
          return json(400, { message: 'lang must be "en" or "ar"' });
        customer.userName = userName;
        customer.userSurname = userSurname;
        if (typeof email === 'string') customer.email = email;
        if (gender !== undefined) customer.gender = gender;
        if (typeof birthDate === 'string') customer.birthDate = birthDate === '' ? NO_BIRTH_DATE : birthDate;
        if (typeof lang === 'string') customer.lang = lang;
        return json(200, { message: 'Profile updated' });
      },
    },
    {
      method: 'GET',
      pattern: '/v1.0/getUserObj',
      handler: (req) => {
        const customer = findCustomer(ctx.state, req.query.get('userId'));
        if (!customer) return json(404, { message: 'user not found' });
        return json(200, [userRecord(customer)]);
      },
    },
    { method: 'GET', pattern: '/v1.0/getOperatingZones', handler: () => json(200, ctx.state.zones.map(zoneRecord)) },
    { method: 'GET', pattern: '/v1.0/getCommon', handler: () => json(200, ctx.state.commonConfig) },
    {
      method: 'POST',
      pattern: '/v1.0/setUserFCMToken',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const customer = findCustomer(ctx.state, body.userId);
        if (!customer) return json(404, { message: 'user not found' });
        if (typeof body.FCMToken !== 'string') return json(400, { message: 'FCMToken is required' });
        customer.FCMToken = body.FCMToken;
        return json(200, { message: 'Token saved' });
      },
    },
    {
      method: 'POST',
      pattern: '/v1.0/qrDocklessDropCheck',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const customer = findCustomer(ctx.state, body.userId);
        if (!customer) return json(404, { title: 'user not found' });
        const trip = runningTrip(ctx.state, customer.userId);
        if (!trip) return json(400, { title: 'no active trip' });
        if (!sameId(trip.tripId, body.tripId)) return json(400, { title: 'trip does not match the active trip' });
        const latitude = toNumber(body.userLat);
        const longitude = toNumber(body.userLng);
        if (latitude === undefined || longitude === undefined) return json(400, { title: REFUSAL.badPosition });
        const parking = parkingAt(ctx.state, { latitude, longitude });
        if (!parking.isAllowedToPark) return json(400, { title: 'Parking is not allowed here' });
        if (!sameId(parking.zoneId, body.qrString)) return json(400, { title: 'zone does not match the position' });
        finishTrip(ctx.state, trip, { latitude, longitude }, ctx.now());
        return json(200, {
          message: 'Drop accepted',
          tripId: trip.tripId,
          totalDuration: trip.totalDuration,
          totalFare: trip.totalFare,
          credits: customer.credits,
        });
      },
    },
  ]);
  return requireToken(ctx, routes);
}
