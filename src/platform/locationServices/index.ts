/** Whether the device's location services are switched on; rejects when it cannot tell. */
export { isLocationServicesEnabled } from './locationServices';
