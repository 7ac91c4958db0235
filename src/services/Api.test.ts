import { Api } from './Api';
import * as appApi from './appApi';
import * as empty from './emptyOperations';
import { appApiClient, mainApiClient } from './http/clients';
import * as mainApi from './mainApi';
import { getPM } from './paymentApi';
import { DataManager } from './DataManager';
import { Location } from './Location';
import { getPackage } from './realtimeDbOperations';
import { quietSandboxPerFile } from '@/testing/sandbox';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('Api', () => {
  // The groups and members the tests against the sandbox below do not call through `Api`.
  test('a group member is the operation itself, so both ways share one throttle state', () => {
    expect(Api.Settings.loadUser).toBe(mainApi.loadUser);
    expect(Api.Ride.getVehicleZone).toBe(appApi.getVehicleZone);
    expect(Api.Oddo.getInvoicePdf).toBe(appApi.getInvoicePdf);
    expect(Api.OTPService.sendOTP).toBe(mainApi.sendOTP);
    expect(Api.AuthNew.validateOTPcode).toBe(mainApi.validateOTPcode);
    expect(Api.Package.getPackage).toBe(getPackage);
    expect(Api.DataManager).toBe(DataManager);
    expect(Api.Location).toBe(Location);
    expect(Api.mainApiClient).toBe(mainApiClient);
    expect(Api.appApiClient).toBe(appApiClient);
  });
});

describe('against the sandbox', () => {
  const sb = quietSandboxPerFile({ alerts: 'allow' });

  const atVehicle = { userLat: 24.7136, userLng: 46.6753 };
  const throttled: [string, () => Promise<unknown>][] = [
    ['getBestScooters', () => Api.Ride.getBestScooters({ qr: '1001', userId: 10001, ...atVehicle })],
    ['initiateTrip', () => mainApi.initiateTrip({ userId: 10001, scooterId: '1001', stationId: 101, ...atVehicle })],
    ['checkActiveTrip', () => Api.Ride.checkActiveTrip(10001)],
    ['updateUser', () => Api.Settings.updateUser(mainApi.nameProfileBody(10001, 'Sara', 'Alqahtani'))],
    ['loadUser', () => Api.Settings.loadUser(10001)],
    ['getOperatingZones', () => Api.OperatingZones.getOperatingZones()],
    ['getVehicleZone', () => Api.Ride.getVehicleZone(24.7136, 46.6753)],
    ['loadTrips', () => Api.History.loadTrips(10001, null, 1, 7)],
    ['loadTripRoute', () => Api.History.loadTripRoute('2026-12-26T17:40:00.000Z', '2026-12-26T17:54:32.000Z', 'x')],
    ['loadUserByPhone', () => Api.Settings.loadUserByPhone('500000001')],
    ['fetchAllLocations', () => Api.OperatingZones.fetchAllLocations()],
    ['getZonePricing', () => Api.OperatingZones.getZonePricing(101)],
    ['getUserInvoices', () => Api.Oddo.getUserInvoices(10001, 1, 7)],
    ['getInvoicePdf', () => Api.Oddo.getInvoicePdf(70001)],
  ];

  test.each(throttled)("%s is throttled: a second call at once shares the first one's request", async (_name, call) => {
    const first = call();
    const second = call();
    expect(second).toBe(first);
    await first.catch(() => undefined);
    expect(sb.t.apiRequests()).toHaveLength(1);
  });

  const unthrottled: [string, () => Promise<unknown>][] = [
    ['getVehicleDetails', () => Api.Ride.getVehicleDetails('1001')],
    ['getCommonConfigs', () => mainApi.getCommonConfigs()],
    ['getZonesForSpecificArea', () => Api.OperatingZones.getZonesForSpecificArea(24.7, 46.7, 24.72, 46.65)],
    ['getVehicles', () => appApi.getVehicles(24.72, 46.65, 24.7, 46.7)],
    ['getUserZone', () => appApi.getUserZone(24.7136, 46.6753, 10001)],
    ['getPM', () => getPM(10001)],
  ];

  test.each(unthrottled)('%s sends one request per call', async (_name, call) => {
    await Promise.allSettled([call(), call()]);
    expect(sb.t.apiRequests()).toHaveLength(2);
  });

  test('the operations without a backend complete at once and send nothing', async () => {
    const users = [{ userId: 10001 }];
    await expect(
      Promise.all([
        Api.Promotions.loadPromotionCodesUsed(users),
        Api.Promotions.redeemCode('CODE', null),
        Api.History.submitBikeDamageReport([], '1001', [], 'broken brake', users, 'Please enter bike no.'),
        Api.History.submitPaymentIssue({ name: 'Report' }, 'charged twice', '1001', users),
        Api.Notifications.loadNotifications(users),
        Api.Package.getUnpaid(10001),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect([
      Api.Payment.getPaymentMethods(1),
      Api.Payment.addPaymentMethods(1),
      Api.Payment.deletePaymentMethods(1),
      Api.Package.createFee(1),
      Api.Package.addCredits(1),
      Api.Package.getCredits(1),
      Api.Package.addStaticPackage(),
    ]).toEqual(Array(7).fill(undefined));
    expect(sb.t.apiRequests()).toEqual([]);
    expect(sb.t.dbRequests()).toEqual([]);
  });

  test('the referral count and the weather fail at once, inside a promise', async () => {
    await expect(Api.Referral.loadUser({})).rejects.toThrow();
    await expect(Api.AuthNew.weatherApi(24.7, 46.6)).rejects.toThrow();
    expect(empty.loadReferrals).toBe(Api.Referral.loadUser);
    expect(sb.t.apiRequests()).toEqual([]);
  });
});
