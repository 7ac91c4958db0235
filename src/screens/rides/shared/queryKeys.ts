import type { WireId } from '@/services';

// The query keys of the rides screens. A write on one screen (a booking, the end of a ride, a
// rating) marks another screen's reads as stale, so the keys live here, beside neither.

/** Every query key of the history screens, so no screen spells one twice. */
export const tripKeys = Object.freeze({
  list: () => ['trips'] as const,
  route: (tripId: WireId) => ['loadRouteTrip', String(tripId)] as const,
});

/** Every query key of Home's own reads (the map's live beside it, the tariffs in vehicleTariff.ts). */
export const homeKeys = Object.freeze({
  cities: () => ['home', 'cities'] as const,
  commonConfig: () => ['home', 'commonConfig'] as const,
  activeTrip: (userId: WireId) => ['home', 'activeTrip', String(userId)] as const,
});
