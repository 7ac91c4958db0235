import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { usePagedItems, type PagedItems } from '@/components';
import {
  loadTripRoute,
  loadTrips,
  type TripHistoryItem,
  type TripRoutePoint,
  type TripSearchPage,
  type WireId,
} from '@/services';
import { useAppSelector } from '@/store';
import { tripKeys } from '../shared/queryKeys';

/** Trips per history page. */
export const TRIP_PAGE_SIZE = 7;

export { tripKeys };

export type TripPage = { pageNumber: number; totalPages: number; items: TripHistoryItem[] };

/** The trip page of a `loadTrips` reply, flattened for the list. */
export function tripPageFrom(page: TripSearchPage): TripPage {
  return { pageNumber: page.pageInfo.pageNumber, totalPages: page.pageInfo.totalPages, items: page.items };
}

/** The page after this one, or undefined when it was the last (or carried no page number). */
export function nextTripPageNumber(page: Pick<TripPage, 'pageNumber' | 'totalPages'>): number | undefined {
  return page.pageNumber < page.totalPages ? page.pageNumber + 1 : undefined;
}

export type TripsQuery = Omit<PagedItems<TripHistoryItem>, 'items'> & { trips: TripHistoryItem[] };

/** The customer's trips, page by page. The pages are dropped as soon as no screen shows them. */
export function useTrips(): TripsQuery {
  const userId = useAppSelector((state) => state.userSession.user?.[0]?.userId);
  const { items, ...paging } = usePagedItems<TripHistoryItem>(
    useInfiniteQuery({
      queryKey: tripKeys.list(),
      queryFn: async ({ pageParam }) =>
        tripPageFrom((await loadTrips(userId as WireId, null, pageParam, TRIP_PAGE_SIZE)).data.data),
      initialPageParam: 1,
      getNextPageParam: nextTripPageNumber,
      enabled: userId !== undefined && userId !== null,
      gcTime: 0,
    }),
  );
  return { trips: items, ...paging };
}

/** The route points of one trip, in riding order. */
export function useTripRoute(trip: TripHistoryItem) {
  return useQuery({
    queryKey: tripKeys.route(trip.tripId),
    queryFn: async (): Promise<TripRoutePoint[]> =>
      (await loadTripRoute(trip.pickUpTime, trip.dropOffTime, trip.IMEI)).data.data,
  });
}
