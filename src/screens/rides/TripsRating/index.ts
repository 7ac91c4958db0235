export * from './tripSummary';
export { tripFromReply, tripIdText } from './tripsRatingReplies';
export { TripsRating } from './TripsRating';
