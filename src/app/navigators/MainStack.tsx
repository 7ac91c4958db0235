import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { translate } from '@/i18n';
import { screenLayout } from '../errorBoundary';
import type { MainStackParamList, MainStackRouteName } from '@/services/navigationTypes';
import { screens } from '../screens';

const Stack = createStackNavigator<MainStackParamList>();

const homeOnFailure = screenLayout('home');

const locked: StackNavigationOptions = { gestureEnabled: false };

/** Route name, screen and options, in registration order. */
export const mainStackRoutes: {
  name: MainStackRouteName;
  component: ComponentType;
  options?: () => StackNavigationOptions;
}[] = [
  { name: 'Home', component: screens.Home, options: () => ({ gestureEnabled: false, headerTransparent: true }) },
  { name: 'scanQr', component: screens.ScanQr, options: () => locked },
  { name: 'unlock', component: screens.Unlock, options: () => ({ gestureEnabled: false, title: translate('unlock') }) },
  { name: 'TripHistoryDetails', component: screens.TripHistoryDetails, options: () => locked },
  { name: 'Notifications', component: screens.NotificationList, options: () => locked },
  { name: 'Report', component: screens.Report, options: () => locked },
  { name: 'Packages', component: screens.CreditPackage, options: () => locked },
  { name: 'Invoices', component: screens.Invoices, options: () => locked },
  { name: 'InvoicePdf', component: screens.InvoicePdf, options: () => locked },
  { name: 'TripsRating', component: screens.TripsRating, options: () => locked },
  { name: 'ReportTrip', component: screens.ReportTrip, options: () => locked },
  { name: 'QrScanner', component: screens.QrScanner, options: () => locked },
  { name: 'PaymentIssue', component: screens.PaymentIssue, options: () => locked },
  { name: 'AddCard', component: screens.AddCard, options: () => locked },
  { name: 'History', component: screens.RideHistory, options: () => locked },
  { name: 'Bikes', component: screens.Bikes },
  { name: 'Scooters', component: screens.Scooters },
  { name: 'AddPromo', component: screens.AddPromo, options: () => locked },
  { name: 'Topup', component: screens.Topup, options: () => locked },
  { name: 'PaymentMethod', component: screens.PaymentMethod, options: () => locked },
  { name: 'PayNow', component: screens.PayNow, options: () => locked },
  { name: 'PayUnpaid', component: screens.PayUnpaid, options: () => locked },
  { name: 'AddPaymentMethod', component: screens.AddPaymentMethod, options: () => locked },
];

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // No screen shows the stack's header, so its mode changes nothing on screen; "float" keeps
      // each card as tall as the window in a browser, where the stack otherwise lets a card grow
      // with its content and scroll the whole page, and a paged list would then see all of itself
      // on screen and ask for every page at once.
      screenOptions={{ headerShown: false, headerMode: 'float', cardOverlayEnabled: true }}
      screenLayout={homeOnFailure}
    >
      {mainStackRoutes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
    </Stack.Navigator>
  );
}
