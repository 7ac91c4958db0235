import { navigate, navigateReset, setNavigationRef, type NavigationHandle } from '@/services/navigationService';
import { openRoute } from '@/screens/payments/shared/openRoute';
import { openMainStackRoute } from '@/screens/account/common/openMainStackRoute';
import type { MainStackRouteName } from './navigationTypes';
import { mainStackRoutes } from './navigators/MainStack';

// The type-check is the real test here: each line marked below must fail to compile, so a
// route name or parameter that does not exist cannot reach the navigators.
function wrongCalls() {
  // @ts-expect-error a name no navigator registers
  navigate('Payment');
  // @ts-expect-error a route that needs parameters
  navigate('PayNow');
  // @ts-expect-error a parameter of the wrong type
  navigate('InvoicePdf', { invoiceId: true });
  // @ts-expect-error a nested screen of another navigator
  navigate('Home', { screen: 'Wallet' });
  // @ts-expect-error the drawer's screens are not in the main stack
  openMainStackRoute('Wallet');
  // @ts-expect-error a record that is not a trip
  openRoute('TripHistoryDetails', { trip: { id: 1 } });
  // @ts-expect-error resets take names that exist too
  navigateReset('Start');
}

test('the rejected calls above exist only for the type-check', () => {
  expect(typeof wrongCalls).toBe('function');
});

test('the main stack registers every route of its parameter list, once', () => {
  const listed: Record<MainStackRouteName, true> = {
    Home: true, scanQr: true, unlock: true, TripHistoryDetails: true, Notifications: true, Report: true,
    Packages: true, Invoices: true, InvoicePdf: true, TripsRating: true, ReportTrip: true, QrScanner: true,
    PaymentIssue: true, AddCard: true, History: true, Bikes: true, Scooters: true, AddPromo: true, Topup: true,
    PaymentMethod: true, PayNow: true, PayUnpaid: true, AddPaymentMethod: true,
  };
  expect(mainStackRoutes.map((r) => r.name).sort()).toEqual(Object.keys(listed).sort());
});

test('a nested navigation carries the inner screen and its parameters', () => {
  const dispatched: unknown[] = [];
  const handle: NavigationHandle = { dispatch: (action) => void dispatched.push(action), getRootState: () => undefined, isReady: () => true };
  setNavigationRef(handle);
  navigate('Main', { screen: 'Home', params: { screen: 'InvoicePdf', params: { invoiceId: 7 } } });
  setNavigationRef(null);
  expect(dispatched).toEqual([
    {
      type: 'NAVIGATE',
      payload: { name: 'Main', params: { screen: 'Home', params: { screen: 'InvoicePdf', params: { invoiceId: 7 } } }, pop: true },
    },
  ]);
});
