import { combineReducers, type UnknownAction } from 'redux';
import { LOGOUT } from './actionTypes';
import { removePersistedState } from './persistStorage';
import {
  appReducer,
  registrationReducer,
  reservationReducer,
  rideReducer,
  tripReducer,
  userSessionReducer,
  vehiclesReducer,
  vehicleReducer,
  walletReducer,
  weatherReducer,
} from './reducers';
import type { SlicesState } from './types';

const slicesReducer = combineReducers({
  app: appReducer,
  userSession: userSessionReducer,
  registration: registrationReducer,
  ride: rideReducer,
  reservation: reservationReducer,
  vehicle: vehicleReducer,
  wallet: walletReducer,
  weather: weatherReducer,
  trip: tripReducer,
  vehicles: vehiclesReducer,
});

/** The ten slices, plus `LOGOUT`, which forgets the stored copy and starts every slice afresh. */
export function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (action.type === LOGOUT) {
    removePersistedState();
    return slicesReducer(undefined, action);
  }
  return slicesReducer(state, action);
}
