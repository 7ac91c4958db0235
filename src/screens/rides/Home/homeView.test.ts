import { BROWSE, type RideState } from './homeReducer';
import { canStartViewed, showsRideCard, whatsAppChatAddress } from './homeView';

describe('the WhatsApp chat with customer service', () => {
  test.each([
    ['966500000000', 'https://wa.me/966500000000?text='],
    ['+966 50 000 0000', 'https://wa.me/966500000000?text='],
    ['966?text=hi&x=/../', 'https://wa.me/966?text='],
    ['', null],
  ])('%p opens %p', (number, address) => {
    expect(whatsAppChatAddress(number)).toBe(address);
  });
});

describe('the card and the start swipe', () => {
  const vehicle = { scooterId: 2001, stationId: 101, lat: 24.7, lng: 46.6, vehicleType: 'scooter', title: 'S' };
  const trip = {
    status: 'TRIP_STARTED',
    tripId: 5,
    scooterId: 2001,
    pickUpTime: '',
    vehicleType: 'scooter',
    title: 'S',
    totalDuration: 0,
    totalFare: 0,
    rebateAmount: 0,
    discountAmount: 0,
  };
  test.each<[string, RideState, boolean, boolean]>([
    ['nothing selected', BROWSE, false, false],
    ['a vehicle viewed', { viewMode: 'view', selectedRide: vehicle }, true, true],
    ['a vehicle ridden', { viewMode: 'started', selectedRide: trip }, true, false],
    [
      'a vehicle viewed without a number',
      { viewMode: 'view', selectedRide: { ...vehicle, scooterId: '' } },
      false,
      false,
    ],
    [
      'a ride without a vehicle number',
      { viewMode: 'started', selectedRide: { ...trip, scooterId: '' } },
      false,
      false,
    ],
  ])('%s', (_case, state, card, swipe) => {
    expect(showsRideCard(state)).toBe(card);
    expect(canStartViewed(state)).toBe(swipe);
  });
});
