import { DataManager } from './DataManager';
import {
  AuthNew,
  History,
  Notifications,
  Oddo,
  OperatingZones,
  OTPService,
  Package,
  Payment,
  Promotions,
  Referral,
  Ride,
  Settings,
} from './groups';
import { appApiClient, mainApiClient } from './http/clients';
import { Location } from './Location';

/** The service facade: one record for the whole app. */
export const Api = {
  DataManager,
  AuthNew,
  OTPService,
  Location,
  Ride,
  Promotions,
  History,
  Notifications,
  Settings,
  OperatingZones,
  Payment,
  mainApiClient,
  appApiClient,
  Oddo,
  Package,
  Referral,
};

export type ApiFacade = typeof Api;
