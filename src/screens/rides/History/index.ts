export * from './tripTexts';
export { RideHistory } from './RideHistory';
export { TripHistoryDetails } from './TripHistoryDetails';
export { TripItem, type TripItemProps } from './TripItem';
export {
  TRIP_PAGE_SIZE,
  nextTripPageNumber,
  tripKeys,
  tripPageFrom,
  useTripRoute,
  useTrips,
  type TripPage,
  type TripsQuery,
} from './tripQueries';
