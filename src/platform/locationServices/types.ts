export type LocationServicesApi = {
  /** Whether the device's location services are switched on; rejects when it cannot tell. */
  isLocationServicesEnabled: () => Promise<boolean>;
};
