import {
  navigate,
  navigateReset,
  openMainStackRoute,
  openRoute,
  setNavigationRef,
  type NavigationHandle,
} from '@/services/navigationService';
import type { MainStackRouteName } from '@/services/navigationTypes';
import { mainStackRoutes } from './navigators/MainStack';

// The type-check is the test here: each line marked below must fail to compile, so a route
// name or parameter that does not exist cannot reach the navigators. Never called.
export function wrongCalls() {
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

// Every route of the main stack's parameter list, in the order the stack registers them.
const mainStackOrder = [
  'Home',
  'scanQr',
  'unlock',
  'TripHistoryDetails',
  'Notifications',
  'Report',
  'Packages',
  'Invoices',
  'InvoicePdf',
  'TripsRating',
  'ReportTrip',
  'QrScanner',
  'PaymentIssue',
  'AddCard',
  'History',
  'Bikes',
  'Scooters',
  'AddPromo',
  'Topup',
  'PaymentMethod',
  'PayNow',
  'PayUnpaid',
  'AddPaymentMethod',
] as const satisfies readonly MainStackRouteName[];
// A route added to the parameter list and not to the order above fails the type-check here.
export const everyMainStackRouteListed: [Exclude<MainStackRouteName, (typeof mainStackOrder)[number]>] extends [never]
  ? true
  : never = true;

test('the main stack registers every route of its parameter list, once, in the order of its table', () => {
  expect(mainStackRoutes.map((r) => r.name)).toEqual(mainStackOrder);
});

test('a nested navigation carries the inner screen and its parameters', () => {
  const dispatched: unknown[] = [];
  const handle: NavigationHandle = {
    dispatch: (action) => void dispatched.push(action),
    getRootState: () => undefined,
    isReady: () => true,
  };
  setNavigationRef(handle);
  navigate('Main', { screen: 'Home', params: { screen: 'InvoicePdf', params: { invoiceId: 7 } } });
  setNavigationRef(null);
  expect(dispatched).toEqual([
    {
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: { screen: 'Home', params: { screen: 'InvoicePdf', params: { invoiceId: 7 } } },
        pop: true,
      },
    },
  ]);
});
