import type { Coordinates } from '@/platform/geolocation';
import type { UserRecord, VehicleRecord } from '@/services';

/** The signed-in customer a screen is drawn for unless a test names another. */
export const sessionUser = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 1000,
  tripCount: 9,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
} satisfies UserRecord;

/** A scooter as the vehicle map sends it, in the seeded area. */
export const wireScooter = {
  scooterId: 1001,
  stationId: 101,
  lat: 24.7136,
  lng: 46.6753,
  vehicleType: 'scooter',
  title: 'Scooter 1001',
  Battery: 42,
} satisfies VehicleRecord;

/** A reading of the device's position: a place and how sure the device is of it, nothing else. */
export const devicePosition = (latitude: number, longitude: number, accuracy: number | null = 10): Coordinates => ({
  latitude,
  longitude,
  accuracy,
  altitude: null,
  heading: null,
  speed: null,
});
