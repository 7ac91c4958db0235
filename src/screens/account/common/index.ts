export { MenuCard, type MenuCardColors } from './MenuCard';
export { readOnce } from './readOnce';
