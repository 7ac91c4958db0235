import type { ReplyCheck } from './http/clients';
import type { DataEnvelope, VehicleRecord } from './types';

// The vehicle map's reply holds every vehicle of the view, many thousand of them, and is
// read on every move of the map. The schema (`vehicleListReply` in ./schemas) says what the
// reply must be; this check gives exactly its answer in one plain pass, and a property test
// holds the two equal. Change one and the test asks for the other.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Finite, as the schema's numbers are.
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isWireId = (value: unknown): boolean => isNumber(value) || (typeof value === 'string' && value.length > 0);

const within = (value: unknown, limit: number): boolean => isNumber(value) && value >= -limit && value <= limit;

const VEHICLE_FIELDS = new Set([
  'scooterId',
  'stationId',
  'lat',
  'lng',
  'vehicleType',
  'title',
  'Battery',
  'lockBattery',
]);
const ENVELOPE_FIELDS = new Set(['data']);

/** Copies the fields the app does not name, as they came; "__proto__" never becomes a prototype. */
function keepUnnamed(from: Fields, into: Fields, named: ReadonlySet<string>): void {
  for (const key in from) {
    if (named.has(key) || key === '__proto__') continue;
    into[key] = from[key];
  }
}

/** A usable vehicle, or undefined for one the map cannot draw. */
function checkedVehicle(value: unknown): VehicleRecord | undefined {
  if (!isFields(value)) return undefined;
  const { scooterId, stationId, lat, lng, vehicleType, title } = value;
  if (!isWireId(scooterId) || !isWireId(stationId) || !within(lat, 90) || !within(lng, 180)) return undefined;
  if (typeof vehicleType !== 'string') return undefined;
  let shown: string;
  if (title === null || title === undefined) shown = '';
  else if (typeof title === 'string') shown = title;
  else if (isNumber(title)) shown = String(title);
  else return undefined;
  const vehicle: Fields = { scooterId, stationId, lat, lng, vehicleType, title: shown };
  // A battery reading of the wrong type is dropped; the vehicle stays.
  if ('Battery' in value) vehicle.Battery = isNumber(value.Battery) ? value.Battery : undefined;
  if ('lockBattery' in value) vehicle.lockBattery = isNumber(value.lockBattery) ? value.lockBattery : undefined;
  keepUnnamed(value, vehicle, VEHICLE_FIELDS);
  return vehicle as VehicleRecord;
}

/** The vehicle map's reply: its usable vehicles, failing when it had some and none is usable. */
export const vehicleListCheck: ReplyCheck<DataEnvelope<VehicleRecord[]>> = {
  safeParse(value) {
    if (!isFields(value) || !Array.isArray(value.data)) return { success: false };
    const list: unknown[] = value.data;
    const kept: VehicleRecord[] = [];
    for (let i = 0; i < list.length; i += 1) {
      const vehicle = checkedVehicle(list[i]);
      if (vehicle) kept.push(vehicle);
    }
    if (list.length > 0 && kept.length === 0) return { success: false };
    const reply: Fields = { data: kept };
    keepUnnamed(value, reply, ENVELOPE_FIELDS);
    return { success: true, data: reply as DataEnvelope<VehicleRecord[]> };
  },
};
