import type { Dispatch } from 'react';
import type { ThemePalette } from '../../../../components';
import type { CityLocation, OperatingZone, VehicleRecord } from '../../../../services';
import type { HomeReducerAction, RideViewMode } from '../homeReducer';

export type RegionDeltas = { latitudeDelta: number; longitudeDelta: number };

/** What Home keeps of a settled map region. */
export type RegionSettledChange = {
  regionDeltas: RegionDeltas;
  cityMode: boolean;
  clustersVisible: boolean;
};

/**
 * What the map layer reads from Home and how it reports back. The vehicles and the
 * customer's position come from the store, so they are not props.
 */
export type HomeMapProps = {
  /** The current palette: its name picks the light or dark map style. */
  theme: ThemePalette;
  cityMode: boolean;
  clustersVisible: boolean;
  /** The deltas of the last settled region; the map opens with them at INITIAL_REGION. */
  regionDeltas: RegionDeltas;
  cities: CityLocation[];
  selectedCityIndex: number;
  showScooters: boolean;
  showBikes: boolean;
  viewMode: RideViewMode;
  /** `operationZones` of Home's reducer; absent draws no zones. */
  operationZones: OperatingZone[] | undefined;
  /** Home's reducer: the map sends OPERATION_ZONES and ZONE_PRICING through it. */
  dispatchHome: Dispatch<HomeReducerAction>;
  /** Each settled region: Home stores the deltas, city mode and cluster flag. */
  onRegionSettled: (change: RegionSettledChange) => void;
  /**
   * An accepted vehicle-marker press (never while a vehicle is viewed): Home enters VIEW
   * with this vehicle. The map then stores it with setVehicle, centres the camera on it and
   * fetches its tariff.
   */
  onVehiclePress: (vehicle: VehicleRecord) => void;
  /** The tariff of a pressed vehicle: true when the request goes out, false when it ends. */
  setPricingLoading: (loading: boolean) => void;
  /** A tap on the map background or on a zone while a vehicle is viewed: back to BROWSE. */
  onDeselect: () => void;
  /** The carousel came to rest on a city (the map moves there itself): set selectedCityIndex. */
  onCitySnap: (index: number) => void;
  /** A city card was pressed (the map zooms in on it itself): turn cityMode off. */
  onCityPress: (index: number) => void;
};

/** Camera moves Home makes through the map's ref. */
export type HomeMapHandle = {
  /** Over 500 ms, heading 1, pitch 1, altitude 20. */
  centreCamera: (position: { latitude: number; longitude: number }) => void;
};
