import type { LatLng, MapPoint, Region } from '@/platform/map';
import type { CityLocation, OperatingZone, VehicleRecord, ZoneBoundaryPoint } from '@/services';

/** Zoomed out beyond this latitude span the map shows cities instead of vehicles. */
export const CITY_MODE_LIMIT = 3.0908648592025934;

/** What a settled region tells of the map's view. */
export type SettledRegionPlan = {
  regionDeltas: { latitudeDelta: number; longitudeDelta: number };
  cityMode: boolean;
  clustersVisible: boolean;
  /** Vehicles and zones are reloaded only below the limit (not at it, not above it). */
  reload: boolean;
};

export function settledRegionPlan(region: Region): SettledRegionPlan {
  const { latitudeDelta, longitudeDelta } = region;
  const cityMode = latitudeDelta > CITY_MODE_LIMIT;
  return {
    regionDeltas: { latitudeDelta, longitudeDelta },
    cityMode,
    clustersVisible: !cityMode,
    reload: latitudeDelta < CITY_MODE_LIMIT,
  };
}

/**
 * A box as the app API wants it: north is the SMALLER latitude and south the larger one
 * (the reverse of the map's own convention), west the smaller longitude.
 */
export type ApiBox = { north: number; south: number; east: number; west: number };

function boxAround(region: Region, share: number): ApiBox {
  const lat = region.latitudeDelta * share;
  const lng = region.longitudeDelta * share;
  return {
    north: region.latitude - lat,
    south: region.latitude + lat,
    east: region.longitude + lng,
    west: region.longitude - lng,
  };
}

/** Vehicles are asked for the middle half of the view, so few load off-screen. */
export const vehicleBox = (region: Region): ApiBox => boxAround(region, 1 / 4);

/** Zones are asked for twice the view, so their outlines are there before they scroll in. */
export const zoneBox = (region: Region): ApiBox => boxAround(region, 1);

// ---- zones ----------------------------------------------------------------------------

export function zoneStrokeColor(zoneType: unknown): string {
  if (zoneType === 'forbidden') return 'rgba(231, 76, 60, 0.5)';
  if (zoneType === 'lowSpeed') return 'rgba(189, 195, 199, 0.5)';
  return '#009845';
}

export function zoneFillColor(zoneType: unknown): string {
  if (zoneType === 'forbidden') return 'rgba(231, 76, 60, 0.1)';
  if (zoneType === 'lowSpeed') return 'rgba(210, 210, 210,.01)';
  return 'transparent';
}

/** Operation areas are outlined bold; the backend spells their type "opeartion". */
export function zoneStrokeWidth(zoneType: unknown): number {
  return zoneType === 'opeartion' ? 3 : 1;
}

export type ZoneShape = {
  key: string;
  testID: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
};

const pointsOf = (boundaries: readonly ZoneBoundaryPoint[]): LatLng[] =>
  boundaries.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));

/**
 * Every polygon to draw: each zone, then its control zones. A control zone takes its
 * outline width from the zone around it and its colours from its own type.
 */
export function zoneShapes(zones: readonly OperatingZone[]): ZoneShape[] {
  return zones.flatMap((zone, i) => {
    const width = zoneStrokeWidth(zone.zoneType);
    const outer: ZoneShape = {
      key: `operationZones-1 - ${i}`,
      testID: `zone-${i}`,
      coordinates: pointsOf(zone.zoneBoundaries),
      strokeColor: zoneStrokeColor(zone.zoneType),
      strokeWidth: width,
      fillColor: zoneFillColor(zone.zoneType),
    };
    const controls = (zone.controlZones ?? []).map((control, j): ZoneShape => ({
      // The zone's index is part of the key: control zones of different zones share j.
      key: `operationZones-2 - ${i} - ${j}`,
      testID: `zone-${i}-control-${j}`,
      coordinates: pointsOf(control.zoneBoundaries),
      strokeColor: zoneStrokeColor(control.zoneType),
      strokeWidth: width,
      fillColor: zoneFillColor(control.zoneType),
    }));
    return [outer, ...controls];
  });
}

// ---- vehicles -------------------------------------------------------------------------

export type VehicleKind = 'scooter' | 'bike';

/** A vehicle as a point of the map's clustered layer. */
export type VehiclePoint = MapPoint & { kind: VehicleKind; vehicle: VehicleRecord };

const KIND_OF_TYPE: Partial<Record<string, VehicleKind>> = { scooter: 'scooter', bicycle: 'bike' };

/**
 * The vehicles the map shows as points, keyed by their id. Kinds other than scooters and
 * bicycles have no marker; none are shown in city mode or while their kind is switched off.
 */
export function vehiclePoints(
  vehicles: readonly VehicleRecord[],
  options: { showScooters: boolean; showBikes: boolean; cityMode: boolean },
): VehiclePoint[] {
  if (options.cityMode || (!options.showScooters && !options.showBikes)) return [];
  const points: VehiclePoint[] = [];
  for (const vehicle of vehicles) {
    const kind = KIND_OF_TYPE[vehicle.vehicleType];
    if (kind === undefined || (kind === 'scooter' ? !options.showScooters : !options.showBikes)) continue;
    points.push({ id: String(vehicle.scooterId), latitude: vehicle.lat, longitude: vehicle.lng, kind, vehicle });
  }
  return points;
}

/** MaterialIcons glyph of a marker. */
export function markerGlyph(kind: VehicleKind): 'electric-scooter' | 'directions-bike' {
  return kind === 'bike' ? 'directions-bike' : 'electric-scooter';
}

// ---- clusters and cities --------------------------------------------------------------

/** A cluster's point is [longitude, latitude]; a missing coordinate counts as 0. */
export function clusterPin(coordinates: readonly (number | null | undefined)[] | undefined): {
  key: string;
  coordinate: LatLng;
} {
  const longitude = coordinates?.[0] ?? 0;
  const latitude = coordinates?.[1] ?? 0;
  return { key: `${longitude}_${latitude}`, coordinate: { latitude, longitude } };
}

/** The carousel's card names the city in Arabic unless the app runs in English. */
export function carouselCityName(city: Pick<CityLocation, 'name_en' | 'name_ar'>, locale: string): string {
  return locale === 'en' ? city.name_en : city.name_ar;
}

/** The card the paged list came to rest on. */
export function snappedCardIndex(offsetX: number, cardWidth: number): number {
  if (!(cardWidth > 0)) return 0;
  return Math.max(0, Math.floor((offsetX + 10) / cardWidth));
}
