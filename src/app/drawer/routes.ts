import type { ComponentProps, ComponentType } from 'react';
import type {
  AntDesign,
  Entypo,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { TextKey } from '@/i18n';

/** Every drawer icon is drawn at this size and in `iconColor`. */
export const iconSize = 25;
export const iconColor = '#D0D0D0';

/** A glyph of one of the bundled icon sets; the name is checked against the set's glyph map. */
export type DrawerIcon =
  | { set: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] }
  | { set: 'Entypo'; name: ComponentProps<typeof Entypo>['name'] }
  | { set: 'FontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] }
  | { set: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] };

export type DrawerRouteName =
  | 'Settings'
  | 'History'
  | 'Wallet'
  | 'CreditPackage'
  | 'Invoices'
  | 'Help'
  | 'TermsOfServices'
  | 'Logout'
  | 'LanguageTag';

/** The screen components the drawer routes are registered with, by component name. */
export type DrawerScreenName =
  'PersonalInfo' | 'RideHistory' | 'Wallet' | 'CreditPackage' | 'Invoices' | 'Help' | 'TermsOfServices';

export type DrawerRoute = {
  /** Route key in the drawer navigator. */
  id: number | string;
  name: DrawerRouteName;
  /** Component name of the registered screen; the navigator maps it to the component. */
  screen: DrawerScreenName;
  /** Empty for "LanguageTag", whose row shows the other language's name instead. */
  title: TextKey | '';
  /** None for "LanguageTag": its icon cell stays empty so the titles line up. */
  icon: DrawerIcon | null;
};

// "Logout" and "LanguageTag" are actions the drawer list handles itself; they are still
// registered (with the terms screen) so the navigator knows the names.
export const routes: readonly DrawerRoute[] = [
  {
    id: 1,
    name: 'Settings',
    screen: 'PersonalInfo',
    title: 'Settings',
    icon: { set: 'MaterialCommunityIcons', name: 'history' },
  },
  {
    id: 'history',
    name: 'History',
    screen: 'RideHistory',
    title: 'Ride History',
    icon: { set: 'MaterialCommunityIcons', name: 'history' },
  },
  {
    id: 2,
    name: 'Wallet',
    screen: 'Wallet',
    title: 'Wallet',
    icon: { set: 'MaterialIcons', name: 'account-balance-wallet' },
  },
  { id: 3, name: 'CreditPackage', screen: 'CreditPackage', title: 'packages', icon: { set: 'Entypo', name: 'credit' } },
  {
    id: 'invoice',
    name: 'Invoices',
    screen: 'Invoices',
    title: 'Invoices',
    icon: { set: 'Ionicons', name: 'file-tray-full' },
  },
  { id: 4, name: 'Help', screen: 'Help', title: 'Help', icon: { set: 'MaterialIcons', name: 'help-outline' } },
  // The icon set's current glyph map names the document-with-lines glyph "file-text".
  {
    id: 5,
    name: 'TermsOfServices',
    screen: 'TermsOfServices',
    title: 'TermsOfServices',
    icon: { set: 'AntDesign', name: 'file-text' },
  },
  {
    id: 6,
    name: 'Logout',
    screen: 'TermsOfServices',
    title: 'logout',
    icon: { set: 'FontAwesome5', name: 'sign-out-alt' },
  },
  { id: 7, name: 'LanguageTag', screen: 'TermsOfServices', title: '', icon: null },
];

export const drawerRouteNames: readonly DrawerRouteName[] = routes.map((r) => r.name);

export type DrawerScreenEntry<C> = { id: number | string; name: DrawerRouteName; component: C };

/** The table with its components filled in, for registering the drawer's routes in order. */
export function buildRoutes<C = ComponentType>(components: Record<DrawerScreenName, C>): DrawerScreenEntry<C>[] {
  return routes.map((r) => ({ id: r.id, name: r.name, component: components[r.screen] }));
}
