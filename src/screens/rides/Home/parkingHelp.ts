import type { AppImageName } from '@/components';
import type { TextKey } from '@/i18n';

/** Vehicles numbered from here on are bicycles, whose zone picture shows a bicycle. */
const FIRST_BICYCLE_NUMBER = 1005;

export type ParkingHelpContent = { title: TextKey; picture: AppImageName; text: TextKey };

/**
 * What the card after a refused end of ride shows: for a bicycle, the lock reminder;
 * otherwise the zones, with the picture chosen by the vehicle number. The number is
 * compared as a number, also when the backend sends it as text.
 */
export function parkingHelpContent(vehicleType: unknown, scooterId: unknown): ParkingHelpContent {
  if (vehicleType === 'bicycle') {
    return {
      title: 'Forgot to Lock The Bike',
      picture: 'lockReminder',
      text: 'Make sure to close the lock manually before you end the ride from the app',
    };
  }
  const number =
    typeof scooterId === 'number'
      ? scooterId
      : typeof scooterId === 'string' && scooterId.trim() !== ''
        ? Number(scooterId)
        : NaN;
  return {
    title: 'Outside the Operation Area',
    picture: number >= FIRST_BICYCLE_NUMBER ? 'bikeTerritory' : 'scooterTerritory',
    text: 'Ending the ride should be inside the Green Areas shown in the map',
  };
}
