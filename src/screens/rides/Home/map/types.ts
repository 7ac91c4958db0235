import type { ThemePalette } from '@/components';
import type { VehicleRecord } from '@/services';
import type { RideViewMode } from '../homeReducer';

/**
 * What the map layer reads from Home and how it reports back. The map keeps its own view of
 * the region (city mode, the clusters, the city picked in the carousel) and the kinds of
 * vehicle it draws (`VehicleKindsProvider`); it reads the cities, and the vehicles and zones
 * of each settled region, itself (and stores the vehicles); the customer's position comes
 * from the store.
 */
export type HomeMapProps = {
  /** The current palette: its name picks the light or dark map style. */
  theme: ThemePalette;
  viewMode: RideViewMode;
  /**
   * An accepted vehicle-marker press (never while a vehicle is viewed). The map centres the
   * camera on the vehicle itself; Home stores it, enters VIEW and reads its tariff.
   */
  onVehiclePress: (vehicle: VehicleRecord) => void;
  /** A tap on the map background or on a zone while a vehicle is viewed: back to BROWSE. */
  onDeselect: () => void;
};

/** Camera moves Home makes through the map's ref. */
export type HomeMapHandle = {
  /** Over 500 ms, heading 1, pitch 1, altitude 20. */
  centreCamera: (position: { latitude: number; longitude: number }) => void;
};
