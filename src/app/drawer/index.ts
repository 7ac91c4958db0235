export { DrawerContent, renderDrawerItem } from './DrawerContent';
export {
  buildRoutes,
  drawerRouteNames,
  iconColor,
  iconSize,
  routes,
  type DrawerIcon,
  type DrawerRoute,
  type DrawerRouteName,
  type DrawerScreenEntry,
  type DrawerScreenName,
} from './routes';
export {
  balanceText,
  drawerItemTitle,
  drawerLook,
  languageSwitchProfile,
  languageSwitchTarget,
  menuRoutes,
  tripCountText,
  type LanguageSwitchProfile,
} from './drawerLogic';
export { askLanguageSwitch, switchLanguage } from './drawerActions';
