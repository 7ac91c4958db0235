// The one way a component test draws a screen: the app's store (with a signed-in customer
// unless told otherwise), a query cache without retries, Paper with its overlay host, the
// safe area, the texts in the language asked for, and a navigation container wired to the
// navigation service. The screens under test sit in a stack, inside the drawer's "Home"
// when the test needs the app's nesting; every other route they may open is drawn by a
// stand-in that shows its name and parameters.
import { configureStore } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppParamList } from '@/services/navigationTypes';
import type { ThemePalette } from '@/components';
import { AvailableLanguages, setI18nConfig, type LanguageTag } from '@/i18n';
import { getNavigationRef, setNavigationRef, type UserRecord } from '@/services';
import { rootReducer, type SlicesState } from '@/store';
import { sessionUser } from './fixtures';

/**
 * The app's routes, "Elsewhere" (a screen a test leaves to and comes back from) and "Host"
 * (for a part under test that the app draws inside a screen rather than as a route).
 */
export type HarnessParamList = AppParamList & { Elsewhere: undefined; Host: undefined };
export type HarnessRouteName = keyof HarnessParamList;
export type HarnessNavigation = NavigationContainerRefWithCurrent<HarnessParamList>;

export type ScreenTable = { [N in HarnessRouteName]?: ComponentType };

/** Slices to start from, each merged over its initial state. */
export type SliceOverrides = { [K in keyof SlicesState]?: Partial<SlicesState[K]> };

export type RenderScreenOptions<N extends HarnessRouteName> = {
  /** The screens under test, by the route name they are registered with. */
  screens: ScreenTable;
  /** The route on show at the start. */
  initial: N;
  /** Its parameters, as the app's own calls pass them. */
  params?: HarnessParamList[N];
  /**
   * Its parameters as they could arrive from outside the app's own calls (the address bar
   * on web): unchecked, for tests of the screen's own check. Wins over `params`.
   */
  outsideParams?: object;
  /** Routes below the initial one in the stack, bottom first. */
  behind?: HarnessRouteName[];
  /** Routes the screens may open; those not in `screens` get a stand-in. */
  standIns?: HarnessRouteName[];
  /** The stack sits in the drawer's "Home", as the app's main stack does. */
  inDrawer?: boolean;
  user?: UserRecord | null;
  language?: LanguageTag;
  theme?: ThemePalette;
  slices?: SliceOverrides;
};

/** Stands in for a screen the one under test opens: its route name as testID, its parameters as text. */
function StandIn() {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// The query cache tells its readers on a zero timer, which lands outside the act() of the
// press or reply that caused it (and which a fake clock would hold back); telling them at
// once keeps each change inside the act() that brought it.
notifyManager.setScheduler((notify) => notify());

/**
 * Lets go of the navigation service's reference when the tree unmounts, so a timer that
 * outlives its test moves nothing rather than a container that is gone.
 */
function ReleaseOnUnmount({ navigation }: { navigation: HarnessNavigation }) {
  useEffect(
    () => () => {
      if (getNavigationRef() === navigation) setNavigationRef(null);
    },
    [navigation],
  );
  return null;
}

const Stack = createStackNavigator<HarnessParamList>();
const Drawer = createDrawerNavigator<{ Home: undefined }>();

export function createTestStore({
  user = sessionUser,
  language = 'en',
  theme,
  slices = {},
}: Pick<RenderScreenOptions<'Home'>, 'user' | 'language' | 'theme' | 'slices'> = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const merged = Object.fromEntries(
    Object.entries(initial).map(([key, state]) => [key, { ...state, ...slices[key as keyof SlicesState] }]),
  ) as SlicesState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...merged,
      app: { ...merged.app, language: AvailableLanguages[language], ...(theme ? { theme } : {}), ...slices.app },
      userSession: { ...merged.userSession, user: user ? [user] : null, ...slices.userSession },
    },
    // The development checks of each dispatch are the store's own tests' business; here they only slow.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export async function renderScreen<N extends HarnessRouteName>(options: RenderScreenOptions<N>) {
  const { screens, initial, behind = [], standIns = [], inDrawer = false, language = 'en' } = options;
  setI18nConfig(language);
  const store = createTestStore(options);
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: 0, retry: false } } });
  const navigation = createNavigationContainerRef<HarnessParamList>();
  setNavigationRef(navigation);

  const table: ScreenTable = { ...screens };
  for (const name of [...behind, ...standIns, initial, 'Elsewhere' as const]) table[name] ??= StandIn;
  const params = options.outsideParams ?? options.params;
  const stackRoutes = [...behind.map((name) => ({ name })), { name: initial, params }];
  const initialState: InitialState = inDrawer
    ? { routes: [{ name: 'Home', state: { routes: stackRoutes } }] }
    : { routes: stackRoutes };

  function ScreensUnderTest() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(table).map(([name, component]) => (
          <Stack.Screen key={name} name={name as HarnessRouteName} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  const utils = await renderAsync(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider>
            <ReleaseOnUnmount navigation={navigation} />
            <NavigationContainer ref={navigation} initialState={initialState}>
              {inDrawer ? (
                <Drawer.Navigator screenOptions={{ headerShown: false }}>
                  <Drawer.Screen name="Home" component={ScreensUnderTest} />
                </Drawer.Navigator>
              ) : (
                <ScreensUnderTest />
              )}
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // let the mount and focus replies land
  await act(async () => undefined);
  return { store, navigation, queryClient, ...utils };
}

/** The route names of the stack holding the screens under test, bottom first. */
export function stackRouteNames(navigation: HarnessNavigation): string[] {
  const root = navigation.getRootState();
  const stack = root?.type === 'drawer' ? root.routes[0]?.state : root;
  return (stack?.routes ?? []).map((r) => r.name);
}

/** Leaves the screen on show for another one and comes back, so it gains focus again. */
export async function refocus(navigation: HarnessNavigation) {
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
}
