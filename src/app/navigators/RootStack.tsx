import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Loading } from '@/components/kit/Loading';
import { signInPiecesFrom } from '@/screens/account/Login/signInPieces';
import { screenLayout } from '../errorBoundary';
import type { RootRouteName, RootStackParamList } from '@/services/navigationTypes';
import { onDemand } from '@/platform/onDemand';
import { onDemandScreen } from '../onDemandScreen';
import { signedInPart } from '../signedInPart';
import { AuthStack } from './AuthStack';
import { rootRouteNames, type RootRouteInputs } from './rootRouteNames';

const Stack = createStackNavigator<RootStackParamList>();

// Start-up, first-run and sign-in have nothing to go back to: a screen that fails to draw
// offers a fresh start.
const restartOnFailure = screenLayout('restart');

// The signed-in part (drawer, map, ride screens) loads on first need, so the first-run
// and sign-in screens do not wait for it; where the platform bundles everything at once
// this is an ordinary import.
const MainRoute = onDemandScreen(signedInPart, (m) => m.MainDrawerRoute);
// The sign-in screen's steps, code form, country picker and terms sheet come in the same piece.
signInPiecesFrom(signedInPart);

// The first-run steps show once per install; a returning customer does not load them.
const firstRun = onDemand(() => import('@/screens/account/FirstRun'));
const Onboarding = onDemandScreen(firstRun, (m) => m.Onboarding);
const LocationAccess = onDemandScreen(firstRun, (m) => m.LocationAccess);
const LanguageSelection = onDemandScreen(firstRun, (m) => m.LanguageSelection);

const components = {
  Loading,
  Onboarding,
  LocationAccess,
  LanguageSelection,
  Main: MainRoute,
  Auth: AuthStack,
} satisfies Record<RootRouteName, ComponentType>;

export function RootStack(inputs: RootRouteInputs) {
  const names = rootRouteNames(inputs);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={restartOnFailure}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={components[name]} />
      ))}
    </Stack.Navigator>
  );
}
