import type { SandboxContext } from './context';
import { parseFault } from './faults';
import { isLoopback, isLoopbackHost, isRecord, json, router, textOf, type Handler, type SandboxRequest } from './http';
import { parseRestore } from './restore';
import {
  activeTripRecord,
  cardRecord,
  cardsOf,
  findCustomerByContact,
  findVehicle,
  historyItem,
  invoiceRecord,
  invoicesOf,
  nationalNumber,
  runningTrip,
  tripsOf,
  userRecord,
  vehicleRecord,
  type Customer,
  type Vehicle,
} from './state';

const CUSTOMER_FIELDS = new Set([
  'number',
  'country',
  'credits',
  'statusCode',
  'userName',
  'userSurname',
  'partnerId',
  'tripStartedMsAgo',
]);
const VEHICLE_FIELDS = new Set(['scooterId', 'lat', 'lng', 'Battery', 'lockBattery', 'reservable', 'unlockFails']);

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function updateCustomer(ctx: SandboxContext, customer: Customer, body: Record<string, unknown>): string | undefined {
  const { credits, statusCode, userName, userSurname, partnerId, tripStartedMsAgo } = body;
  if (credits !== undefined && !isWhole(credits)) return 'credits must be a whole number of hundredths';
  if (statusCode !== undefined && !isWhole(statusCode)) return 'statusCode must be a whole number';
  if (userName !== undefined && typeof userName !== 'string') return 'userName must be text';
  if (userSurname !== undefined && typeof userSurname !== 'string') return 'userSurname must be text';
  if (partnerId !== undefined && partnerId !== '' && !isWhole(partnerId)) return 'partnerId must be a number or ""';
  if (tripStartedMsAgo !== undefined && !(isFiniteNumber(tripStartedMsAgo) && tripStartedMsAgo >= 0))
    return 'tripStartedMsAgo must be a number of ms';
  const trip = runningTrip(ctx.state, customer.userId);
  if (tripStartedMsAgo !== undefined && !trip) return 'the customer has no running trip';
  if (credits !== undefined) customer.credits = credits;
  if (statusCode !== undefined) customer.statusCode = statusCode;
  if (userName !== undefined) customer.userName = userName;
  if (userSurname !== undefined) customer.userSurname = userSurname;
  if (partnerId !== undefined) customer.partnerId = partnerId as number | '';
  if (trip && isFiniteNumber(tripStartedMsAgo)) {
    trip.pickUpTime = new Date(ctx.now() - tripStartedMsAgo).toISOString();
  }
  return undefined;
}

function updateVehicle(vehicle: Vehicle, body: Record<string, unknown>): string | undefined {
  const { lat, lng, Battery, lockBattery, reservable, unlockFails } = body;
  if (lat !== undefined && !isFiniteNumber(lat)) return 'lat must be a number';
  if (lng !== undefined && !isFiniteNumber(lng)) return 'lng must be a number';
  if (Battery !== undefined && Battery !== null && !isFiniteNumber(Battery)) return 'Battery must be a number or null';
  if (lockBattery !== undefined && lockBattery !== null && !isFiniteNumber(lockBattery))
    return 'lockBattery must be a number or null';
  if (reservable !== undefined && typeof reservable !== 'boolean') return 'reservable must be a boolean';
  if (unlockFails !== undefined && typeof unlockFails !== 'boolean') return 'unlockFails must be a boolean';
  if (isFiniteNumber(lat)) vehicle.lat = lat;
  if (isFiniteNumber(lng)) vehicle.lng = lng;
  if (Battery === null) delete vehicle.Battery;
  else if (isFiniteNumber(Battery)) vehicle.Battery = Battery;
  if (lockBattery === null) delete vehicle.lockBattery;
  else if (isFiniteNumber(lockBattery)) vehicle.lockBattery = lockBattery;
  if (typeof reservable === 'boolean') vehicle.reservable = reservable;
  if (typeof unlockFails === 'boolean') vehicle.unlockFails = unlockFails;
  return undefined;
}

/** `?scope=` of a faults request: that scope's faults only. */
const scopeOf = (req: SandboxRequest) => req.query.get('scope') || undefined;

/** Test-only endpoints under "/__sandbox/" on the main API port; they answer loopback peers only. */
export function controlApi(ctx: SandboxContext): Handler {
  const routes = router([
    {
      method: 'GET',
      pattern: '/__sandbox/otp',
      handler: (req) => {
        const number = nationalNumber(req.query.get('number') ?? '');
        const country = req.query.get('country');
        const last = [...ctx.state.otps]
          .reverse()
          .find((o) => o.number === number && (country === null || o.country === country));
        return last
          ? json(200, { code: last.code, requestId: last.requestId })
          : json(404, { message: 'No code was sent to that number' });
      },
    },
    {
      method: 'POST',
      pattern: '/__sandbox/reset',
      handler: (req) => {
        // Without a body everything starts again; with one, only the customers and vehicles
        // it names (what a browser test does while others run beside it).
        if (req.body === undefined || (isRecord(req.body) && Object.keys(req.body).length === 0)) {
          ctx.reset();
          return json(200, { ok: true });
        }
        if (!isRecord(req.body)) return json(400, { message: 'The body must be a JSON object' });
        const request = parseRestore(req.body);
        const problem = typeof request === 'string' ? request : ctx.restore(request);
        return problem ? json(400, { message: problem }) : json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      pattern: '/__sandbox/faults',
      handler: (req) => json(200, { faults: ctx.faults.list(scopeOf(req)) }),
    },
    {
      method: 'GET',
      pattern: '/__sandbox/requests',
      // What reached the backends on one route (a path without query), in order; without
      // the headers, which carry the access token.
      handler: (req) => {
        const route = req.query.get('route');
        if (!route?.startsWith('/')) return json(400, { message: 'route must be a path starting with "/"' });
        const onRoute = ctx.requests.filter((r) => r.method !== 'OPTIONS' && r.path.split('?')[0] === route);
        return json(200, { requests: onRoute.map(({ method, path, body }) => ({ method, path, body })) });
      },
    },
    {
      method: 'POST',
      pattern: '/__sandbox/faults',
      handler: (req) => {
        const fault = parseFault(req.body);
        if (typeof fault === 'string') return json(400, { message: fault });
        ctx.faults.set(fault);
        return json(200, { ok: true, faults: ctx.faults.list(fault.scope) });
      },
    },
    {
      method: 'DELETE',
      pattern: '/__sandbox/faults',
      handler: (req) => {
        ctx.faults.clear(scopeOf(req));
        return json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      pattern: '/__sandbox/state',
      handler: (req) => {
        const customer = findCustomerByContact(
          ctx.state,
          req.query.get('number') ?? '',
          req.query.get('country') ?? undefined,
        );
        if (!customer) return json(404, { message: 'No customer with that number' });
        const now = ctx.now();
        const trip = runningTrip(ctx.state, customer.userId);
        return json(200, {
          customer: userRecord(customer),
          activeTrip: trip ? activeTripRecord(ctx.state, trip, now) : null,
          trips: tripsOf(ctx.state, customer.userId).map((t) => historyItem(ctx.state, t, now)),
          invoices: invoicesOf(ctx.state, customer.userId).map((i) => ({ ...invoiceRecord(i), paid: i.paid })),
          cards: cardsOf(ctx.state, customer.userId).map((c) => ({ ...cardRecord(c), isDefault: c.isDefault })),
        });
      },
    },
    {
      method: 'POST',
      pattern: '/__sandbox/state',
      handler: (req) => {
        const body = req.body;
        if (!isRecord(body)) return json(400, { message: 'The body must be a JSON object' });
        if (body.number !== undefined) {
          const unknown = Object.keys(body).filter((k) => !CUSTOMER_FIELDS.has(k));
          if (unknown.length > 0) return json(400, { message: `Unknown fields: ${unknown.join(', ')}` });
          const customer = findCustomerByContact(ctx.state, textOf(body.number) ?? '', textOf(body.country));
          if (!customer) return json(404, { message: 'No customer with that number' });
          const problem = updateCustomer(ctx, customer, body);
          return problem ? json(400, { message: problem }) : json(200, { customer: userRecord(customer) });
        }
        if (body.scooterId !== undefined) {
          const unknown = Object.keys(body).filter((k) => !VEHICLE_FIELDS.has(k));
          if (unknown.length > 0) return json(400, { message: `Unknown fields: ${unknown.join(', ')}` });
          const vehicle = findVehicle(ctx.state, body.scooterId);
          if (!vehicle) return json(404, { message: 'No such vehicle' });
          const problem = updateVehicle(vehicle, body);
          return problem ? json(400, { message: problem }) : json(200, { vehicle: vehicleRecord(vehicle) });
        }
        return json(400, { message: 'Give a customer "number" or a vehicle "scooterId"' });
      },
    },
  ]);
  return (req) =>
    isLoopback(req.remoteAddress) && isLoopbackHost(req.headers.host)
      ? routes(req)
      : json(403, { message: 'Loopback only' });
}
