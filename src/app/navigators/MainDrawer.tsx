import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { buildRoutes } from '../drawer';
import { screenLayout } from '../errorBoundary';
import type { DrawerParamList } from '@/services/navigationTypes';
import { screens } from '../screens';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

// A signed-in screen that fails to draw leads back to Home.
const homeOnFailure = screenLayout('home');

/** Drawer routes after "Home" and "Auth", in table order, with their keys. */
export const drawerScreens = buildRoutes<ComponentType>(screens);

export function MainDrawer({ content }: { content: ComponentType<DrawerContentComponentProps> }) {
  const Content = content;
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <Content {...props} />}
      screenLayout={homeOnFailure}
      screenOptions={{
        headerShown: false,
        // The panel comes from the reading side: left in English, right in Arabic, with the
        // rounded corner on its inner edge either way.
        drawerPosition: isLayoutRTL() ? 'right' : 'left',
        drawerStyle: { width: 320, borderBottomEndRadius: 50, overflow: 'hidden' },
        overlayAccessibilityLabel: translate('Close drawer'),
      }}
    >
      <Drawer.Screen name="Home" component={MainStack} />
      <Drawer.Screen name="Auth" component={AuthStack} />
      {drawerScreens.map((r) => (
        <Drawer.Screen key={String(r.id)} name={r.name} component={r.component} options={{ swipeEnabled: false }} />
      ))}
    </Drawer.Navigator>
  );
}
