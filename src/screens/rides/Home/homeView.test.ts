import { BROWSE, type RideState } from './homeReducer';
import { canStartViewed, directionsAddress, showsRideCard } from './homeView';

describe('directionsAddress', () => {
  test('drives from the stored position to the vehicle', () => {
    expect(directionsAddress({ latitude: 24.7, longitude: 46.6 }, { latitude: 24.71, longitude: 46.62 })).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=24.7,46.6&destination=24.71,46.62&travelmode=driving',
    );
  });

  test('without a stored position the map app starts from the device', () => {
    expect(directionsAddress(null, { latitude: 24.71, longitude: 46.62 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=24.71,46.62&travelmode=driving',
    );
  });

  test.each([NaN, Infinity])('a destination of %s opens nothing', (bad) => {
    expect(directionsAddress(null, { latitude: bad, longitude: 46 })).toBeNull();
  });
});

describe('the card and the start swipe', () => {
  const viewed = (scooterId: unknown): RideState => ({ viewMode: 'view', selectedRide: { scooterId } as never });
  test.each([
    ['nothing selected', BROWSE, false],
    ['a numbered vehicle', viewed(2001), true],
    ['a vehicle without a number', viewed(''), false],
  ])('%s', (_case, state, shown) => {
    expect(showsRideCard(state)).toBe(shown);
    expect(canStartViewed(state)).toBe(shown);
  });
});
