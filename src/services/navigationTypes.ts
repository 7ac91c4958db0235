import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ThemePalette } from '@/theme';
import type { PayNowParams, PayUnpaidParams, ReportParams, ScanQrParams } from './routeParams';
import type { TripHistoryItem, VehicleRecord, WireId } from './types';

// The parameters each route is opened with, per navigator. A screen whose parameters can
// arrive in another shape (the address bar on web, a record handed over from another
// screen) still reads them through a schema (routeParams.ts); these types only keep the
// app's own calls honest. Nothing here imports a screen, so every layer can use them.

/** A trip of the history, with the palette of the list it was opened from. */
export type TripHistoryDetailsParams = { trip: TripHistoryItem; theme?: ThemePalette };

/** The sign-in stack, under the root's "Auth" and the drawer's "Auth". */
export type AuthStackParamList = {
  Login: undefined;
};

/** The main stack, under the drawer's "Home". */
export type MainStackParamList = {
  /** Cleared by Home once it has taken them over; nothing opens Home with others. */
  Home: { ride?: null; rideMode?: null } | undefined;
  scanQr: ScanQrParams | undefined;
  /** No vehicle (null) when the swipe had none selected: the stored code names it then. */
  unlock: { ride?: VehicleRecord | null } | undefined;
  TripHistoryDetails: TripHistoryDetailsParams;
  Notifications: undefined;
  Report: ReportParams | undefined;
  Packages: undefined;
  Invoices: undefined;
  InvoicePdf: { invoiceId: WireId };
  TripsRating: undefined;
  ReportTrip: ReportParams | undefined;
  QrScanner: undefined;
  PaymentIssue: ReportParams | undefined;
  AddCard: undefined;
  History: undefined;
  Bikes: undefined;
  Scooters: undefined;
  AddPromo: undefined;
  Topup: undefined;
  PaymentMethod: undefined;
  PayNow: PayNowParams;
  PayUnpaid: PayUnpaidParams;
  AddPaymentMethod: undefined;
};

/** The drawer of the signed-in part; its menu rows are routes of their own. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Settings: undefined;
  History: undefined;
  Wallet: undefined;
  CreditPackage: undefined;
  Invoices: undefined;
  Help: undefined;
  TermsOfServices: undefined;
  Logout: undefined;
  LanguageTag: undefined;
};

/** The root stack: start-up, first-run steps, then signed in ("Main") or not ("Auth"). */
export type RootStackParamList = {
  Loading: undefined;
  Onboarding: undefined;
  LocationAccess: undefined;
  LanguageSelection: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type MainStackRouteName = keyof MainStackParamList;

type ParamLists = RootStackParamList | DrawerParamList | MainStackParamList | AuthStackParamList;

/** Every route name of the app, in whichever navigator it is registered. */
export type AppRouteName = ParamLists extends infer L ? (L extends object ? keyof L : never) : never;

/** The parameters of a route name, joined over the navigators that register it. */
export type AppRouteParams<N extends AppRouteName> = ParamLists extends infer L
  ? L extends object
    ? N extends keyof L
      ? L[N]
      : never
    : never
  : never;

/** Every route with its parameters, as one list (for code that reaches any navigator). */
export type AppParamList = { [N in AppRouteName]: AppRouteParams<N> };

/** A route name of a param list with its parameters, optional where the route takes none. */
export type ListRouteArgs<L extends object, N extends keyof L> = N extends unknown
  ? undefined extends L[N]
    ? [name: N, params?: L[N]]
    : [name: N, params: L[N]]
  : never;

/** Any route name of the app with its parameters. */
export type RouteArgs<N extends AppRouteName> = ListRouteArgs<AppParamList, N>;

export type RootStackScreenProps<N extends RootRouteName> = StackScreenProps<RootStackParamList, N>;

export type DrawerRouteScreenProps<N extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, N>,
  RootStackScreenProps<'Main'>
>;

export type MainStackScreenProps<N extends MainStackRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, N>,
  DrawerRouteScreenProps<'Home'>
>;

export type AuthStackScreenProps<N extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, N>,
  RootStackScreenProps<'Auth'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
