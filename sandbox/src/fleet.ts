import type { Vehicle } from './state';

/**
 * Where a large fleet stands: central Riyadh round the spot the browser tests place the
 * customer, about 5 km north to south and 2.3 km across: the part of the map that Home asks
 * vehicles for when it opens there on a phone (the middle half of its first view).
 */
export const FLEET_AREA = Object.freeze({ south: 24.6906, north: 24.7366, west: 46.6641, east: 46.6865 });

/** The first id of a generated vehicle; the hand-made seed stays below it. */
export const FLEET_FIRST_ID = 100001;

// A fixed seed, so every run of a benchmark draws the same fleet.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/** `size` ready vehicles (seven scooters in ten, the rest bicycles, all priced as zone 101) spread over FLEET_AREA. */
export function generateFleet(size: number): Vehicle[] {
  if (!Number.isInteger(size) || size < 0) throw new RangeError(`a fleet size is a whole number ≥ 0, not ${size}`);
  const random = mulberry32(20240601);
  const fleet: Vehicle[] = [];
  for (let i = 0; i < size; i += 1) {
    const scooterId = String(FLEET_FIRST_ID + i);
    const scooter = random() < 0.7;
    const lat = round6(FLEET_AREA.south + random() * (FLEET_AREA.north - FLEET_AREA.south));
    const lng = round6(FLEET_AREA.west + random() * (FLEET_AREA.east - FLEET_AREA.west));
    const reading = random();
    fleet.push({
      scooterId,
      stationId: 101,
      lat,
      lng,
      vehicleType: scooter ? 'scooter' : 'bicycle',
      title: `${scooter ? 'Scooter' : 'Bike'} ${scooterId}`,
      // Readings in the healthy part of each pack's range, so any of them can be booked.
      ...(scooter
        ? { Battery: Math.round((34 + reading * 8) * 10) / 10 }
        : { lockBattery: Math.round(340 + reading * 80) }),
      IMEI: `86123404${scooterId.padStart(7, '0')}`,
      reservable: true,
      unlockFails: false,
    });
  }
  return fleet;
}

/** The fleet size a text asks for: empty means none; anything but a whole number ≥ 0 is refused. */
export function fleetSizeFrom(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 0)
    throw new Error(`SANDBOX_FLEET_SIZE must be a whole number ≥ 0, not "${text}"`);
  return size;
}
