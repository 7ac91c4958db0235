import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { screens } from '../screens';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

const Drawer = createDrawerNavigator();

/** Drawer routes after "Home" and "Auth", in table order, with their keys. */
export const drawerScreens: { id: string | number; name: string; component: ComponentType }[] = [
  { id: 1, name: 'Settings', component: screens.PersonalInfo },
  { id: 'history', name: 'History', component: screens.RideHistory },
  { id: 2, name: 'Wallet', component: screens.Wallet },
  { id: 3, name: 'CreditPackage', component: screens.CreditPackage },
  { id: 'invoice', name: 'Invoices', component: screens.Invoices },
  { id: 4, name: 'Help', component: screens.Help },
  { id: 5, name: 'TermsOfServices', component: screens.TermsOfServices },
  { id: 6, name: 'Logout', component: screens.TermsOfServices },
  { id: 7, name: 'LanguageTag', component: screens.TermsOfServices },
];

export function MainDrawer({ content }: { content: ComponentType<DrawerContentComponentProps> }) {
  const Content = content;
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <Content {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 320, borderBottomRightRadius: 50, overflow: 'hidden' },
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
