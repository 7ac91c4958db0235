export * from './History';
export * from './Home';
export * from './ScanQr';
export * from './TripsRating';
