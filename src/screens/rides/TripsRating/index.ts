export * from './tripSummary';
export { customerFromReply, tripFromReply, tripIdText } from './tripsRatingReplies';
export { TripsRating } from './TripsRating';
