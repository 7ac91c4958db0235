import * as appApi from './appApi';
import * as empty from './emptyOperations';
import * as mainApi from './mainApi';
import * as paymentApi from './paymentApi';
import { getPackage, savePushToken } from './realtimeDbOperations';

// The service groups. Screens reach them through `Api` or by themselves; either way the
// operation, and so its throttle state, is the same function.

export const AuthNew = {
  validateOTPcode: mainApi.validateOTPcode,
  createCustomerCredentials: appApi.createCustomerCredentials,
  savePushToken,
  deleteCustomer: appApi.deleteCustomer,
  weatherApi: empty.weatherApi,
};

export const OTPService = {
  sendOTP: mainApi.sendOTP,
};

export const Ride = {
  getBestScooters: mainApi.getBestScooters,
  getVehicleDetails: appApi.getVehicleDetails,
  checkActiveTrip: mainApi.checkActiveTrip,
  tripCompleted: mainApi.tripCompleted,
  getVehicleZone: appApi.getVehicleZone,
};

export const Promotions = {
  loadPromotionCodesUsed: empty.loadPromotionCodesUsed,
  redeemCode: empty.redeemCode,
};

export const History = {
  loadTrips: appApi.loadTrips,
  loadTripRoute: appApi.loadTripRoute,
  submitBikeDamageReport: empty.submitBikeDamageReport,
  submitPaymentIssue: empty.submitPaymentIssue,
};

export const Notifications = {
  loadNotifications: empty.loadNotifications,
};

export const Settings = {
  updateUser: mainApi.updateUser,
  loadUser: mainApi.loadUser,
  loadUserByPhone: appApi.loadUserByPhone,
};

export const OperatingZones = {
  getOperatingZones: mainApi.getOperatingZones,
  fetchAllLocations: appApi.fetchAllLocations,
  getZonePricing: appApi.getZonePricing,
  getZonesForSpecificArea: appApi.getZonesForSpecificArea,
};

export const Payment = {
  getPMDefault: paymentApi.getPMDefault,
  getPM: paymentApi.getPM,
  makeDefaultPM: paymentApi.makeDefaultPM,
  deletePM: paymentApi.deletePM,
  addPM: paymentApi.addPM,
  paymentPendingInvoice: paymentApi.paymentPendingInvoice,
  getUnpaid: paymentApi.getUnpaid,
  getPaymentMethods: empty.getPaymentMethods,
  addPaymentMethods: empty.addPaymentMethods,
  deletePaymentMethods: empty.deletePaymentMethods,
};

export const Oddo = {
  createPartner: appApi.createPartner,
  createInvoice: appApi.createInvoice,
  getUserInvoices: appApi.getUserInvoices,
  getInvoicePdf: appApi.getInvoicePdf,
};

export const Package = {
  getPackage,
  getUnpaid: empty.getUnpaidPackage,
  createFee: empty.createFee,
  addCredits: empty.addCredits,
  getCredits: empty.getCredits,
  addStaticPackage: empty.addStaticPackage,
};

export const Referral = {
  loadUser: empty.loadReferrals,
};
