import { createStackNavigator } from '@react-navigation/stack';
import { Loading } from '../../components';
import { screens } from '../screens';
import { AuthStack } from './AuthStack';
import { MainDrawerRoute } from './MainDrawerRoute';
import { rootRouteNames, type RootRouteInputs } from './rootRouteNames';

const Stack = createStackNavigator();

const components = {
  Loading,
  Onboarding: screens.Onboarding,
  LocationAccess: screens.LocationAccess,
  LanguageSelection: screens.LanguageSelection,
  Main: MainDrawerRoute,
  Auth: AuthStack,
} as const;

export function RootStack(inputs: RootRouteInputs) {
  const names = rootRouteNames(inputs);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={components[name as keyof typeof components]} />
      ))}
    </Stack.Navigator>
  );
}
