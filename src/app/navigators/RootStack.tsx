import { createStackNavigator } from '@react-navigation/stack';
import { Loading } from '../../components';
import { screens } from '../screens';
import { AuthStack } from './AuthStack';
import { MainDrawerRoute } from './MainDrawerRoute';

const Stack = createStackNavigator();

export type RootRouteInputs = { startupLoading: boolean; initialSteps: readonly string[]; signedIn: boolean };

/** The root route set, in order; the first one shows. */
export function rootRouteNames({ startupLoading, initialSteps, signedIn }: RootRouteInputs): string[] {
  if (startupLoading) return ['Loading'];
  const names: string[] = [];
  if (initialSteps.includes('1')) names.push('Onboarding');
  if (initialSteps.includes('2')) names.push('LocationAccess');
  if (initialSteps.includes('3')) names.push('LanguageSelection');
  names.push(signedIn ? 'Main' : 'Auth');
  return names;
}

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
