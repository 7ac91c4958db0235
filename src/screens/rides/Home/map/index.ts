export { HomeMap } from './HomeMap';
export { CustomPolygon } from './CustomPolygon';
export { LocationsCarousel, type LocationsCarouselProps } from './LocationsCarousel';
export { VehicleTypeToggles, type VehicleTypeTogglesProps } from './VehicleTypeToggles';
export { VehicleKindsProvider, VehicleKindToggles, useVehicleKinds, type VehicleKinds } from './vehicleKinds';
export { darkMapStyle, mapStye, mapStyleFor, tripMapStyleFor } from '../../shared/mapStyles';
export {
  CITY_MODE_LIMIT,
  settledRegionPlan,
  vehicleBox,
  zoneBox,
  zoneFillColor,
  zoneStrokeColor,
  zoneStrokeWidth,
} from './mapDecisions';
export type { HomeMapHandle, HomeMapProps } from './types';
