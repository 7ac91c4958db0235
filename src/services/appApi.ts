import { path } from './http/address';
import { appApiClient, lastReply, plainAppApiClient, send, type ApiReply } from './http/clients';
import { throttle } from './http/throttle';
import * as reply from './schemas';
import { vehicleListCheck } from './vehicleListCheck';
import type {
  CityLocation,
  CustomerCredentialsBody,
  DataEnvelope,
  InvoiceLine,
  InvoicePage,
  InvoicePdf,
  OperatingZone,
  PricingVehicleType,
  TripRoutePoint,
  TripSearchPage,
  UserRecord,
  VehicleRecord,
  VehicleZoneAnswer,
  WireId,
  ZoneConfigAnswer,
  ZonePricing,
} from './types';

// The app API wraps its payload in the field data, except the invoice page and the
// invoice document, whose bodies hold their fields at the top.
//
// Its bounding boxes carry the smaller latitude as "north" and the larger as "south":
// that is what the API expects, so boxes are passed on exactly as the map computes them.

// The bodies as they are read: each payload inside its data envelope.
const vehicleDetailsReply = reply.envelope(reply.vehicleRecord);
const vehicleZoneReply = reply.envelope(reply.vehicleZoneAnswer);
const tripPageReply = reply.envelope(reply.tripSearchPage);
const tripRouteReply = reply.envelope(reply.replyList(reply.tripRoutePoint));
const userByPhoneReply = reply.envelope(reply.userRecord);
const citiesReply = reply.envelope(reply.replyList(reply.cityLocation));
const pricingReply = reply.envelope(reply.zonePricing);
const zonesReply = reply.envelope(reply.replyList(reply.operatingZone));
const zoneConfigReply = reply.envelope(reply.zoneConfigAnswer);

export const HISTORY_PAGE_SIZE = 7;
export const INVOICE_PAGE_SIZE = 7;
export const EXTRA_USAGE_INVOICE_NAME = 'Extra Usage';

export async function getVehicleDetails(vehicleId: WireId): Promise<ApiReply<DataEnvelope<VehicleRecord>>> {
  return send(appApiClient, { method: 'GET', path: path`/vehicles/${vehicleId}` }, vehicleDetailsReply);
}

/** Whether the customer may park at a position, and the zone there. */
export const getVehicleZone = throttle((lat: number, lon: number): Promise<ApiReply<DataEnvelope<VehicleZoneAnswer>>> =>
  send(
    appApiClient,
    {
      method: 'GET',
      path: '/vehicle-zone',
      query: [
        ['lat', lat],
        ['lon', lon],
      ],
    },
    vehicleZoneReply,
  ),
);

/** A page of the customer's trips; imei null searches all vehicles. pageNumber counts from 1. */
export const loadTrips = throttle(
  (
    userId: WireId,
    imei: string | null,
    pageNumber: number,
    pageSize: number = HISTORY_PAGE_SIZE,
  ): Promise<ApiReply<DataEnvelope<TripSearchPage>>> =>
    send(
      appApiClient,
      {
        method: 'GET',
        path: '/trip/search',
        query: [
          ['userId', userId],
          ['imei', imei],
          ['pageNumber', pageNumber],
          ['pageSize', pageSize],
        ],
      },
      tripPageReply,
    ),
);

const asText = (value: string | number | null): string | null => (value === null ? null : String(value));

/** The points of a trip's route, in riding order. */
export const loadTripRoute = throttle(
  (
    startTime: string,
    endTime: string | null,
    imei: string | number,
  ): Promise<ApiReply<DataEnvelope<TripRoutePoint[]>>> =>
    send(
      appApiClient,
      {
        method: 'POST',
        path: '/trip/route',
        body: { startTime: asText(startTime), endTime: asText(endTime), imei: asText(imei) },
      },
      tripRouteReply,
    ),
);

export const loadUserByPhone = throttle((phone: string): Promise<ApiReply<DataEnvelope<UserRecord>>> =>
  send(appApiClient, { method: 'GET', path: path`/customer/contact/${phone}` }, userByPhoneReply),
);

export const fetchAllLocations = throttle((): Promise<ApiReply<DataEnvelope<CityLocation[]>>> =>
  send(appApiClient, { method: 'GET', path: 'location' }, citiesReply),
);

/** A zone's tariff. Bicycles are asked for as "bike". */
export const getZonePricing = throttle(
  (zoneId: WireId, vehicleType: PricingVehicleType = 'scooter'): Promise<ApiReply<DataEnvelope<ZonePricing>>> =>
    send(
      appApiClient,
      { method: 'GET', path: path`zone-pricing?zoneId=${zoneId}&vehicleType=${vehicleType}` },
      pricingReply,
    ),
);

// Moving the map often brings the very reply it had (a small move, a move back): that one
// is taken as it was, and what the map built from it stands.
const lastZones = lastReply<DataEnvelope<OperatingZone[]>>();
const lastVehicles = lastReply<DataEnvelope<VehicleRecord[]>>();

/** The zones in a box whose north is the smaller latitude. */
export async function getZonesForSpecificArea(
  north: number,
  east: number,
  south: number,
  west: number,
): Promise<ApiReply<DataEnvelope<OperatingZone[]>>> {
  return send(
    appApiClient,
    {
      method: 'GET',
      path: path`zones/operating?north=${north}&east=${east}&south=${south}&west=${west}`,
    },
    zonesReply,
    lastZones,
  );
}

/** The vehicles in a box whose north is the smaller latitude; note the order of the arguments. */
export async function getVehicles(
  south: number,
  west: number,
  north: number,
  east: number,
): Promise<ApiReply<DataEnvelope<VehicleRecord[]>>> {
  return send(
    appApiClient,
    {
      method: 'GET',
      path: '/vehicle-map?',
      query: [
        ['north', north],
        ['south', south],
        ['east', east],
        ['west', west],
      ],
    },
    vehicleListCheck,
    lastVehicles,
  );
}

/** The zone configuration at a position, which may force a theme. */
export async function getUserZone(
  lat: number,
  lon: number,
  userId: WireId,
): Promise<ApiReply<DataEnvelope<ZoneConfigAnswer>>> {
  return send(
    appApiClient,
    {
      method: 'GET',
      path: '/zone-config?',
      query: [
        ['lat', lat],
        ['lon', lon],
        ['userId', userId],
      ],
    },
    zoneConfigReply,
  );
}

/** Creates the customer's back-office record. */
export async function createPartner(userId: WireId): Promise<ApiReply<unknown>> {
  return send(appApiClient, { method: 'POST', path: path`/customer/${userId}/od` });
}

/** Bills an amount in riyals (not hundredths) as an "Extra Usage" invoice. */
export async function createInvoice(userId: WireId, amount: number): Promise<ApiReply<unknown>> {
  const lines: InvoiceLine[] = [{ amount, name: EXTRA_USAGE_INVOICE_NAME }];
  return send(appApiClient, { method: 'POST', path: path`/customer/${userId}/od-invoices`, body: lines });
}

/** A page of the customer's invoices, as the whole body; page counts from 1. */
export const getUserInvoices = throttle(
  (userId: WireId, page: number, pageSize: number = INVOICE_PAGE_SIZE): Promise<ApiReply<InvoicePage>> =>
    send(
      appApiClient,
      { method: 'GET', path: path`/customer/${userId}/invoices?page=${page}&pageSize=${pageSize}` },
      reply.invoicePage,
    ),
);

/** An invoice's PDF; the invoice's own id stands where other paths carry the customer's. */
export const getInvoicePdf = throttle((invoiceId: WireId): Promise<ApiReply<InvoicePdf>> =>
  send(appApiClient, { method: 'GET', path: path`/customer/${invoiceId}/pdf` }, reply.invoicePdf),
);

/** Waits for the reply and settles with its body; sent without the access token. */
export async function createCustomerCredentials(
  mobilePhone: string,
  password: string,
  email: string,
  lang: string,
  isFirstTimeUser: boolean,
): Promise<unknown> {
  const body: CustomerCredentialsBody = { mobilePhone, password, email, isFirstTimeUser, lang };
  const reply = await send<unknown>(plainAppApiClient, { method: 'POST', path: '/customer-fb', body });
  return reply.data;
}

/** Deletes the customer's account; sent without the access token. */
export async function deleteCustomer(userId: WireId): Promise<ApiReply<unknown>> {
  return send(plainAppApiClient, { method: 'DELETE', path: path`/customer/${userId}` });
}
