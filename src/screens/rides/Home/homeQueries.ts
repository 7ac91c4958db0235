import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  fetchAllLocations,
  getCommonConfigs,
  readFreshActiveTrip,
  type AppThemeOption,
  type CityLocation,
  type CommonConfig,
  type WireId,
} from '@/services';
import { activeTripOutcome, type ActiveTripOutcome } from './homeDecisions';
import { homeKeys } from '../shared/queryKeys';

export { homeKeys };

// Read once each time Home mounts: a fresh Home (after a payment, after sign-in) reads
// afresh, and focus changes inside the app do not.
const oncePerMount = { retry: false, gcTime: 0, staleTime: Infinity, refetchOnWindowFocus: false } as const;

/** The cities for the zoomed-out map; a failure shows none. */
export function useCities(): CityLocation[] {
  const query = useQuery({
    queryKey: homeKeys.cities(),
    queryFn: async () => (await fetchAllLocations()).data.data,
    ...oncePerMount,
  });
  return query.data ?? NO_CITIES;
}

const NO_CITIES: CityLocation[] = [];
const NO_THEMES: AppThemeOption[] = [];

export type CommonConfigRead = { config: CommonConfig | undefined; appThemes: AppThemeOption[] };

/** The backend's common configuration: the themes offered, whether the experiment shows. */
export function useCommonConfig(): CommonConfigRead {
  const query = useQuery({
    queryKey: homeKeys.commonConfig(),
    queryFn: async (): Promise<CommonConfig> => {
      try {
        return (await getCommonConfigs()).data;
      } catch (error) {
        showAlert(translate('Error'), translate('Something went wrong'));
        throw error;
      }
    },
    ...oncePerMount,
  });
  const config = query.data;
  return { config, appThemes: config?.appThemes ?? NO_THEMES };
}

export type ActiveTripCheck = {
  /**
   * Asks the backend for the customer's latest trip (on focus, on the return to the
   * foreground, after an end that did not go through). Settles with the answer, or
   * undefined when the check failed.
   */
  check: () => Promise<ActiveTripOutcome | undefined>;
};

/**
 * The customer's latest trip, asked for only when Home says so: there is no polling. Read
 * past the throttle: an answer shared from a moment before would still show a ride that
 * has just ended.
 */
export function useActiveTripCheck(userId: WireId | undefined): ActiveTripCheck {
  const { refetch } = useQuery({
    queryKey: homeKeys.activeTrip(userId ?? ''),
    queryFn: async () => activeTripOutcome((await readFreshActiveTrip(userId as WireId)).data),
    enabled: false,
    retry: false,
    gcTime: 0,
  });
  const check = useCallback(async () => {
    if (userId === undefined) return undefined;
    const result = await refetch();
    // A failed check keeps the answer before it, which is no answer to this question.
    return result.isError ? undefined : result.data;
  }, [refetch, userId]);
  return { check };
}
