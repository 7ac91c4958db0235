import axios from 'axios';
import { quietSandboxPerFile } from '@/testing/sandbox';
import { checkAndStartRide, hasEnoughCredit } from './startChecks';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile();

async function setCustomer(number: string, fields: Record<string, unknown>) {
  await axios.post(`${sb.t.sb.urls.mainApiBaseUrl}/__sandbox/state`, { number, ...fields });
}

describe('the checks before a ride', () => {
  test.each([
    ['the start button', 'start_ride', 10001, 'scanQr'],
    ['the start swipe', 'ride_card', 10001, 'unlock'],
    ['a placeholder name', 'ride_card', 10002, 'nameForm'],
    ['credits equal to the minimum', 'start_ride', 10006, 'packages'],
    ['a blocked account (the booking refuses it)', 'start_ride', 10005, 'scanQr'],
  ] as const)('%s', async (_name, rideType, userId, kind) => {
    await expect(checkAndStartRide(rideType, userId)).resolves.toMatchObject({ kind });
  });

  test('one hundredth above the minimum goes on', async () => {
    await setCustomer('500000006', { credits: 501 });
    await expect(checkAndStartRide('ride_card', 10006)).resolves.toEqual({ kind: 'unlock' });
  });

  test('a placeholder name is asked for before the credit is looked at', async () => {
    await setCustomer('500000002', { credits: 0 });
    // the form is for the record just read (its e-mail is kept by the save)
    await expect(checkAndStartRide('start_ride', 10002)).resolves.toEqual({
      kind: 'nameForm',
      customer: expect.objectContaining({ userId: 10002, userName: 'Dravo', userSurname: 'User' }),
    });
    expect(sb.t.apiRequests().map((r) => r.path)).toEqual(['/v1.0/getUserObj?userId=10002']);
  });

  test.each(['/v1.0/getUserObj', '/v1.0/getCommon'])('a failed %s stops the start quietly', async (route) => {
    await sb.t.fault({ route, status: 500 });
    await expect(checkAndStartRide('start_ride', 10001)).resolves.toEqual({ kind: 'failed' });
  });

  test('a reply without any customer stops the start quietly', async () => {
    await sb.t.fault({ route: '/v1.0/getUserObj', body: [] });
    await expect(checkAndStartRide('start_ride', 10001)).resolves.toEqual({ kind: 'failed' });
  });

  // A missing value is not greater than the other, whichever of the two is missing.
  test.each<[string, string, unknown]>([
    ['a customer without credits', '/v1.0/getUserObj', [{ userId: 10001, userName: 'Sara', userSurname: 'A' }]],
    [
      'a customer whose credits are null',
      '/v1.0/getUserObj',
      [{ userId: 10001, userName: 'Sara', userSurname: 'A', credits: null }],
    ],
    ['a configuration without the minimum', '/v1.0/getCommon', { appThemes: [] }],
  ])('%s opens the credit packages', async (_name, route, body) => {
    await sb.t.fault({ route, body });
    await expect(checkAndStartRide('ride_card', 10001)).resolves.toEqual({ kind: 'packages' });
  });

  test('after the names were saved, the customer is read afresh; a reply without one stops the start', async () => {
    await sb.t.fault({ route: '/v1.0/getUserObj', body: [] });
    await expect(checkAndStartRide('ride_card', 10001, { afterNameSaved: true })).resolves.toEqual({ kind: 'failed' });
  });

  // Credits or a minimum of another type never get here: the replies' schemas refuse them.
  test.each([
    [501, 500, true],
    [500, 500, false],
    [-1, -5, true],
    [undefined, 500, false],
    [501, undefined, false],
  ])('credits %p over a minimum of %p: %p', (credits, creditMin, enough) => {
    expect(hasEnoughCredit(credits, creditMin)).toBe(enough);
  });
});
