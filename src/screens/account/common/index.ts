export { MenuCard, type MenuCardColors } from './MenuCard';
export { readOnce } from './readOnce';
export { signOut, type SignOutDeps } from './signOut';
