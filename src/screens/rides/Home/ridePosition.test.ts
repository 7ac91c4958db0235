import { positionForRide } from './ridePosition';

const stored = { latitude: 24.7, longitude: 46.6 };
const fresh = { latitude: 24.71, longitude: 46.61 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

describe('the position a ride step uses', () => {
  test('a fresh position within the time-out wins over the stored one', async () => {
    await expect(positionForRide(Promise.resolve(fresh), stored, 5000)).resolves.toEqual({
      source: 'fresh',
      position: fresh,
    });
  });

  test('a device that does not answer in time leaves the stored position', async () => {
    const choice = positionForRide(never(), stored, 5000);
    jest.advanceTimersByTime(5000);
    await expect(choice).resolves.toEqual({ source: 'stored', position: stored });
  });

  test.each([
    ['a failed read (the location service has told the customer)', () => Promise.reject(new Error('denied')), true],
    ['no answer in time', () => never<typeof fresh>(), false],
  ])('with no stored position, %s gives none', async (_name, read, told) => {
    const choice = positionForRide(read(), null, 5000);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(choice).resolves.toEqual({ source: 'none', told });
  });
});
