export type MapPoint = { latitude: number; longitude: number };

export type TravelMode = 'driving' | 'walking';

export type DirectionsApi = {
  /**
   * Opens the maps application with directions from `from` (the device's own position
   * when null) to `to`. Resolves false when nothing was opened.
   */
  openDirections: (from: MapPoint | null, to: MapPoint, travelMode: TravelMode) => Promise<boolean>;
  /**
   * Walking directions with turn-by-turn navigation started, only where the device can open
   * a "geo:" link; resolves false (and opens nothing) elsewhere.
   */
  openNavigation: (destination: MapPoint) => Promise<boolean>;
};

const isPoint = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/**
 * The address of a directions request. Only finite numbers go into it, so a reply with odd
 * coordinates cannot change what the address opens; null when the destination is not a point.
 */
export function directionsAddress(
  from: MapPoint | null | undefined,
  to: MapPoint,
  travelMode: TravelMode,
  navigate = false,
): string | null {
  if (!isPoint(to)) return null;
  const origin = isPoint(from) ? `&origin=${from.latitude},${from.longitude}` : '';
  const action = navigate ? '&dir_action=navigate' : '';
  return `https://www.google.com/maps/dir/?api=1${origin}&destination=${to.latitude},${to.longitude}&travelmode=${travelMode}${action}`;
}
