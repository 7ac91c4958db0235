// Home's fixtures and the way its tests draw it: Home alone in the stack, with stand-ins of
// the screens it opens (each shows its route parameters); or one of Home's hooks alone,
// over the app's store and a query cache.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEventAsync, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ActiveTripRecord, UserRecord, VehicleRecord, ZonePricing } from '@/services';
import { Home } from '@/screens/rides/Home/Home';
import { sessionUser as baseUser } from './fixtures';
import { createTestStore, type RenderScreenOptions, type SliceOverrides } from './renderScreen';

export const sessionUser = { ...baseUser, tripCount: 3 } satisfies UserRecord;

export const tariff = {
  unlockFare: 300,
  initialFare: 500,
  initialTimeBlock: 600000,
  subsequentFare: 100,
  subsequentTimeBlock: 60000,
} satisfies ZonePricing;

export const flatTariff = {
  unlockFare: 200,
  initialFare: 35,
  initialTimeBlock: 60000,
  subsequentFare: 35,
  subsequentTimeBlock: 60000,
} satisfies ZonePricing;

export const NOW = new Date('2025-03-01T10:00:00.000Z').getTime();
/** 685 s before NOW: past the ten-minute first block, so the price moves each second. */
export const PICK_UP = new Date(NOW - 685 * 1000).toISOString();

export function startedTrip(vehicleType: ActiveTripRecord['vehicleType'], status = 'TRIP_STARTED'): ActiveTripRecord {
  return {
    status,
    tripId: 7,
    scooterId: 1004,
    pickUpTime: PICK_UP,
    vehicleType,
    title: '',
    totalDuration: 0,
    totalFare: 0,
    rebateAmount: 0,
    discountAmount: 0,
  };
}

export const scooter = {
  scooterId: 2001,
  stationId: 12,
  lat: 24.7,
  lng: 46.6,
  vehicleType: 'scooter',
  title: '',
  Battery: 36.5,
  lockBattery: 0,
} satisfies VehicleRecord;

export const bicycle = {
  scooterId: 2003,
  stationId: 13,
  lat: 24.71,
  lng: 46.61,
  vehicleType: 'bicycle',
  title: '',
  Battery: 0,
  lockBattery: 395,
} satisfies VehicleRecord;

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Confirms a swipe the way a screen reader does; dragging is the swipe control's own test. */
export async function confirmSwipe(testID: 'start-swipe' | 'end-swipe') {
  await fireEventAsync(screen.getByTestId(`${testID}-thumb`), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
}

/** Where Home's customer stands unless a test says otherwise. */
export const HOME_POSITION = { latitude: 24.7, longitude: 46.6 };

/** Home for this customer, where it stands, with the group-ride survey answered or not. */
export function homeScreen({
  user = sessionUser,
  surveyFlag = false,
}: { user?: UserRecord; surveyFlag?: boolean } = {}) {
  return {
    screens: { Home },
    initial: 'Home',
    standIns: ['unlock', 'scanQr', 'Packages', 'TripsRating'],
    user,
    slices: {
      app: { isGroupRideSurveySubmitted: surveyFlag },
      userSession: { currentLocation: HOME_POSITION },
    },
  } satisfies RenderScreenOptions<'Home'>;
}

/**
 * One of Home's hooks (or a few, composed as Home composes them) drawn alone, for this
 * customer standing at HOME_POSITION.
 */
export async function renderHomeHook<R>(
  hook: () => R,
  { user = sessionUser, slices = {} }: { user?: UserRecord | null; slices?: SliceOverrides } = {},
) {
  const store = createTestStore({
    user,
    slices: { ...slices, userSession: { currentLocation: HOME_POSITION, ...slices.userSession } },
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: 0, retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const rendered = await renderHookAsync(hook, { wrapper });
  // let the mount and focus replies land
  await act(async () => undefined);
  return { ...rendered, store, queryClient };
}
