export * from './actionTypes';
export * from './actions';
export { Constants, getParamsForVehicle, setLanguageCode, VEHICLE_KIND_BIKE, VEHICLE_KIND_SCOOTER } from './constants';
export type { CarType } from './constants';
export { createAppStore, createPersistedReducer, whenBootstrapped } from './store';
export type { AppDispatch, AppStore, PreloadedSlices, RootState, StoreOptions } from './store';
export type { LoadRecordChecks } from './persistStorage';
export type { RecordChecks, RecordSchema } from './persistSchemas';
export { rootReducer } from './rootReducer';
export { PERSIST_STORAGE_KEY } from './persistStorage';
export {
  appReducer,
  paletteForTheme,
  registrationReducer,
  reservationReducer,
  rideReducer,
  tripReducer,
  userSessionReducer,
  vehicleReducer,
  vehiclesReducer,
  walletReducer,
  weatherReducer,
} from './reducers';
export { bindCreators, useActions, useAppDispatch, useAppSelector } from './hooks';
export type { BoundCreators } from './hooks';
export type { AsyncAction } from './asyncAction';
export type * from './types';
