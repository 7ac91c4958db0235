import { send } from './http/clients';
import { resetThrottles } from './http/throttle';
import { checkActiveTrip, initiateTrip, loadUser, updateUser } from './mainApi';

// Which operations are throttled as writes: called twice inside the window, a read sends a
// trailing request at the window's end, a write never sends its body a second time.
jest.mock('./http/clients', () => ({
  ...jest.requireActual('./http/clients'),
  send: jest.fn(async () => ({ status: 200, data: [] })),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetThrottles();
  jest.mocked(send).mockClear();
});

afterEach(() => {
  resetThrottles();
  jest.useRealTimers();
});

const booking = { userId: 10001, scooterId: '1001', stationId: 101, userLat: 24.7136, userLng: 46.6753 };
const profile = { userId: 10001, userName: 'Sara', userSurname: 'Alqahtani', name: 'test', email: 'sara@example.com' };

test.each<[string, number, () => Promise<unknown>]>([
  ['the booking (initiateTrip)', 1, () => initiateTrip(booking)],
  ['the profile save (updateUser)', 1, () => updateUser(profile)],
  ['the customer read (loadUser)', 2, () => loadUser(10001)],
  ['the active-trip read (checkActiveTrip)', 2, () => checkActiveTrip(10001)],
])('%s called twice in the window goes out %p time(s)', async (_name, requests, call) => {
  const first = call();
  jest.advanceTimersByTime(300);
  const second = call();
  expect(second).toBe(first);
  jest.advanceTimersByTime(5000);
  expect(send).toHaveBeenCalledTimes(requests);
  await Promise.all([first, second]);
});
