import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { enableScreens } from 'react-native-screens';
import { crashReporter } from '@/platform/crashReporter';
import { setNavigationRef } from '@/services/navigationService';
import { useAppSelector } from '@/store';
import { containerTheme } from './containerTheme';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import type { RootStackParamList } from '@/services/navigationTypes';
import { RootStack } from './navigators/RootStack';

// Loading this module starts the crash reporter (once for the whole app) and switches
// the navigators to the platform's native screen containers.
crashReporter.start();
enableScreens();

// One container for the app's lifetime; code without a navigation handle reaches it
// through the navigation service.
const navigationRef = createNavigationContainerRef<RootStackParamList>();
setNavigationRef(navigationRef);
const breadcrumbs = navigationBreadcrumbs(crashReporter, () => navigationRef);

export function RootNavigator() {
  const theme = useAppSelector((s) => s.app.theme);
  const initialSteps = useAppSelector((s) => s.app.initialSteps);
  const signedIn = useAppSelector((s) => s.userSession.user != null);
  // A new theme object would re-render every screen that reads the theme, so it follows the palette only.
  const navigationTheme = useMemo(() => containerTheme(theme), [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={breadcrumbs.onReady}
      onStateChange={breadcrumbs.onStateChange}
    >
      {/* The app draws its root once the start-up steps are known (appStart), so "Loading" never stands in for them. */}
      <RootStack startupLoading={false} initialSteps={initialSteps} signedIn={signedIn} />
    </NavigationContainer>
  );
}
