import { DrawerContent } from '../drawer';
import { MainDrawer } from './MainDrawer';

export function MainDrawerRoute() {
  return <MainDrawer content={DrawerContent} />;
}
