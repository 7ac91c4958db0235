import { DrawerContentStandIn } from './DrawerContentStandIn';
import { MainDrawer } from './MainDrawer';

export function MainDrawerRoute() {
  return <MainDrawer content={DrawerContentStandIn} />;
}
