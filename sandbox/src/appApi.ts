import { requireToken, type SandboxContext } from './context';
import { boxContains, boxMeetsPolygon, type ApiBox } from './geo';
import { isRecord, json, numberParam, router, textOf, toNumber, type Handler, type Reply } from './http';
import { invoicePdf } from './pdf';
import {
  createInvoice,
  findCustomer,
  findCustomerByContact,
  findVehicle,
  findZone,
  historyItem,
  invoiceRecord,
  invoicesOf,
  parkingAt,
  sameId,
  tripsOf,
  userRecord,
  ridden,
  vehicleRecord,
  zoneAt,
  zoneRecord,
  type Invoice,
  type State,
} from './state';

const notFound = (what: string): Reply => json(404, { message: `${what} not found` });

function pageParams(page: string | null, size: string | null): { page: number; size: number } | undefined {
  const p = numberParam(page);
  const s = numberParam(size);
  if (p === undefined || s === undefined || !Number.isInteger(p) || !Number.isInteger(s) || p < 1 || s < 1 || s > 100)
    return undefined;
  return { page: p, size: s };
}

function totalPages(count: number, size: number): number {
  return Math.max(1, Math.ceil(count / size));
}

/** The box as the app sends it; each side must be a number. */
function boxFrom(query: URLSearchParams): ApiBox | undefined {
  const north = numberParam(query.get('north'));
  const south = numberParam(query.get('south'));
  const east = numberParam(query.get('east'));
  const west = numberParam(query.get('west'));
  if (north === undefined || south === undefined || east === undefined || west === undefined) return undefined;
  return { north, south, east, west };
}

function invoiceDocument(state: State, invoice: Invoice) {
  const customer = findCustomer(state, invoice.userId);
  return invoicePdf({
    number: invoice.number,
    invoiceId: String(invoice.id),
    date: invoice.create_date,
    customerName: customer ? `${customer.userName} ${customer.userSurname}` : '',
    customerPhone: customer ? `+${customer.country}${customer.contact}` : '',
    description: invoice.name,
    amount: Number(invoice.amount_total),
    paid: invoice.paid,
  });
}

export function appApi(ctx: SandboxContext): Handler {
  const routes = router([
    {
      method: 'GET',
      pattern: '/api/vehicles/:id',
      handler: (_req, { id }) => {
        const vehicle = findVehicle(ctx.state, id);
        return vehicle ? json(200, { data: vehicleRecord(vehicle) }) : notFound('vehicle');
      },
    },
    {
      method: 'GET',
      pattern: '/api/vehicle-zone',
      handler: (req) => {
        const latitude = numberParam(req.query.get('lat'));
        const longitude = numberParam(req.query.get('lon'));
        if (latitude === undefined || longitude === undefined)
          return json(400, { message: 'lat and lon are required' });
        return json(200, { data: parkingAt(ctx.state, { latitude, longitude }) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/trip/search',
      handler: (req) => {
        const customer = findCustomer(ctx.state, req.query.get('userId'));
        if (!customer) return notFound('user');
        const paging = pageParams(req.query.get('pageNumber'), req.query.get('pageSize'));
        if (!paging) return json(400, { message: 'pageNumber and pageSize must be whole numbers from 1' });
        const imei = req.query.get('imei');
        const all = tripsOf(ctx.state, customer.userId).filter((t) => imei === null || t.IMEI === imei);
        const now = ctx.now();
        const items = all
          .slice((paging.page - 1) * paging.size, paging.page * paging.size)
          .map((t) => historyItem(ctx.state, t, now));
        return json(200, {
          data: { pageInfo: { pageNumber: paging.page, totalPages: totalPages(all.length, paging.size) }, items },
        });
      },
    },
    {
      method: 'POST',
      pattern: '/api/trip/route',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const { startTime, endTime, imei } = body;
        if (typeof startTime !== 'string' || typeof endTime !== 'string' || typeof imei !== 'string') {
          return json(400, { message: 'startTime, endTime and imei are required as text' });
        }
        const start = Date.parse(startTime);
        const trip = ctx.state.trips.find((t) => t.IMEI === imei && Date.parse(t.pickUpTime) === start);
        return json(200, { data: trip ? trip.route : [] });
      },
    },
    {
      method: 'GET',
      pattern: '/api/customer/contact/:phone',
      handler: (_req, { phone }) => {
        const customer = findCustomerByContact(ctx.state, phone);
        return customer ? json(200, { data: userRecord(customer) }) : notFound('customer');
      },
    },
    { method: 'GET', pattern: '/api/location', handler: () => json(200, { data: ctx.state.cities }) },
    {
      method: 'GET',
      pattern: '/api/zone-pricing',
      handler: (req) => {
        const zone = findZone(ctx.state, req.query.get('zoneId'));
        if (!zone) return notFound('zone');
        const type = req.query.get('vehicleType');
        if (type !== 'scooter' && type !== 'bike')
          return json(400, { message: 'vehicleType must be "scooter" or "bike"' });
        return json(200, { data: type === 'bike' ? zone.pricing.bike : zone.pricing.scooter });
      },
    },
    {
      method: 'GET',
      pattern: '/api/zones/operating',
      handler: (req) => {
        const box = boxFrom(req.query);
        if (!box) return json(400, { message: 'north, east, south and west are required' });
        return json(200, {
          data: ctx.state.zones.filter((z) => boxMeetsPolygon(box, z.zoneBoundaries)).map(zoneRecord),
        });
      },
    },
    {
      method: 'GET',
      pattern: '/api/vehicle-map',
      handler: (req) => {
        const box = boxFrom(req.query);
        if (!box) return json(400, { message: 'north, south, east and west are required' });
        // One pass over the running trips, not one per vehicle: a benchmark fleet is large.
        const inUse = ridden(ctx.state);
        const found = ctx.state.vehicles.filter((v) => boxContains(box, v.lat, v.lng) && !inUse.has(v.scooterId));
        return json(200, { data: found.map(vehicleRecord) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/zone-config',
      handler: (req) => {
        const latitude = numberParam(req.query.get('lat'));
        const longitude = numberParam(req.query.get('lon'));
        if (latitude === undefined || longitude === undefined)
          return json(400, { message: 'lat and lon are required' });
        const zone = zoneAt(ctx.state, { latitude, longitude });
        return json(200, { data: zone ? zone.config : { forceUpdateTheme: false, defaultTheme: 'light' } });
      },
    },
    {
      method: 'POST',
      pattern: '/api/customer/:userId/od',
      handler: (_req, { userId }) => {
        const customer = findCustomer(ctx.state, userId);
        if (!customer) return notFound('customer');
        if (customer.partnerId === '') customer.partnerId = ctx.state.next.partnerId++;
        return json(200, { data: { partnerId: customer.partnerId } });
      },
    },
    {
      method: 'POST',
      pattern: '/api/customer/:userId/od-invoices',
      handler: (req, { userId }) => {
        const customer = findCustomer(ctx.state, userId);
        if (!customer) return notFound('customer');
        const lines = req.body;
        if (!Array.isArray(lines) || lines.length === 0)
          return json(400, { message: 'the body is a list of {amount, name}' });
        const valid = lines.every(
          (l) => isRecord(l) && (toNumber(l.amount) ?? 0) > 0 && typeof l.name === 'string' && l.name !== '',
        );
        if (!valid) return json(400, { message: 'each line needs a positive amount and a name' });
        const created = (lines as { amount: number | string; name: string }[]).map((l) =>
          createInvoice(ctx.state, customer, l.name, l.amount, false, ctx.now()),
        );
        return json(200, { data: created.map(invoiceRecord) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/customer/:userId/invoices',
      handler: (req, { userId }) => {
        const customer = findCustomer(ctx.state, userId);
        if (!customer) return notFound('customer');
        const paging = pageParams(req.query.get('page'), req.query.get('pageSize'));
        if (!paging) return json(400, { message: 'page and pageSize must be whole numbers from 1' });
        const all = invoicesOf(ctx.state, customer.userId);
        return json(200, {
          pageInfo: { page: paging.page, totalPages: totalPages(all.length, paging.size) },
          data: all.slice((paging.page - 1) * paging.size, paging.page * paging.size).map(invoiceRecord),
        });
      },
    },
    {
      // the invoice's id stands where the other customer paths carry the customer's id
      method: 'GET',
      pattern: '/api/customer/:invoiceId/pdf',
      handler: (_req, { invoiceId }) => {
        const invoice = ctx.state.invoices.find((i) => sameId(i.id, invoiceId));
        if (!invoice) return notFound('invoice');
        return json(200, { content: invoiceDocument(ctx.state, invoice).toString('base64') });
      },
    },
    {
      method: 'POST',
      pattern: '/api/customer-fb',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const mobilePhone = textOf(body.mobilePhone);
        if (mobilePhone === undefined || mobilePhone === '') return json(400, { message: 'mobilePhone is required' });
        // The password is never kept: this stand-in only says whether the number is known.
        const customer = findCustomerByContact(ctx.state, mobilePhone);
        return json(200, {
          data: { userId: customer ? customer.userId : null, mobilePhone, isFirstTimeUser: !customer },
        });
      },
    },
    {
      method: 'DELETE',
      pattern: '/api/customer/:userId',
      handler: (_req, { userId }) => {
        const customer = findCustomer(ctx.state, userId);
        if (!customer) return notFound('customer');
        if (customer.credits < 0) return json(409, { message: 'The customer still has a pending invoice' });
        customer.statusCode = 3;
        return json(200, { data: { userId: customer.userId, statusCode: customer.statusCode } });
      },
    },
  ]);
  // The two account operations go out through the client that sends no token.
  const open = (method: string, segments: string[]) =>
    (method === 'POST' && segments.length === 2 && segments[1] === 'customer-fb') ||
    (method === 'DELETE' && segments.length === 3 && segments[1] === 'customer');
  return requireToken(ctx, routes, open);
}
