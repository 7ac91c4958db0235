export * from './vehicleCode';
