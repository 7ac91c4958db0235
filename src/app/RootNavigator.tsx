import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { enableScreens } from 'react-native-screens';
import { crashReporter } from '@/platform/crashReporter';
import { loadAppFonts } from '@/platform/fonts';
import { isLocationServicesEnabled } from '@/platform/locationServices';
import { loadLanguage } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import { DataManager } from '@/services/DataManager';
import { setNavigationRef } from '@/services/navigationService';
import { setInitialSteps, setLanguageCode, setTheme, useAppDispatch, useAppSelector } from '@/store';
import { containerTheme } from './containerTheme';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import type { RootStackParamList } from '@/services/navigationTypes';
import { chechPermissionStatus } from './permissionCheck';
import { RootStack } from './navigators/RootStack';
import { runStartup } from './startup';
import { storedLanguageAtStart } from './storedLanguage';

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
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.app.theme);
  const initialSteps = useAppSelector((s) => s.app.initialSteps);
  const signedIn = useAppSelector((s) => s.userSession.user != null);
  const [startupLoading, setStartupLoading] = useState(true);
  // A new theme object would re-render every screen that reads the theme, so it follows the palette only.
  const navigationTheme = useMemo(() => containerTheme(theme), [theme]);

  useEffect(() => {
    void runStartup({
      setStartupLoading,
      startPermissionCheck: chechPermissionStatus,
      showOnboarding: () => DataManager.showOnboarding(),
      isLocationServicesEnabled,
      // The first screen waits for the texts of the stored language, so it never shows in another.
      getLocalization: async () => {
        const tag = await storedLanguageAtStart();
        await loadLanguage(tag);
        return tag;
      },
      setLanguageCode,
      setInitialSteps: (steps) => dispatch(setInitialSteps(steps)),
      getCurrentTheme: () => DataManager.getCurrentTheme(),
      setNewTheme: (name) => DataManager.setNewTheme(name),
      setTheme: (name) => dispatch(setTheme(name)),
      hideSplash,
      loadFonts: loadAppFonts,
    });
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={breadcrumbs.onReady}
      onStateChange={breadcrumbs.onStateChange}
    >
      <RootStack startupLoading={startupLoading} initialSteps={initialSteps} signedIn={signedIn} />
    </NavigationContainer>
  );
}
