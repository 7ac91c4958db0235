export * from './homeReducer';
export * from './homeDecisions';
export * from './homeConstants';
export * from './rideCard';
