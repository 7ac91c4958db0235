import type { ActiveTripRecord } from '@/services';
import { tripFromReply, tripIdText } from './tripsRatingReplies';

// Replies of the wrong shape (a record instead of a list, a null or a text as the first
// element, text credits, an empty id) never get here: the reply tables show each of them
// refused by its schema, and the screen then takes its failure path.

const trip = (tripId: ActiveTripRecord['tripId']): ActiveTripRecord => ({
  status: 'COMPLETED',
  tripId,
  scooterId: 1001,
  pickUpTime: '2026-12-30T10:00:00Z',
  vehicleType: 'scooter',
  title: 'Scooter 1001',
  totalDuration: 60000,
  totalFare: 350,
  rebateAmount: 0,
  discountAmount: 0,
});

describe('reading the replies', () => {
  test.each<[ActiveTripRecord[], ActiveTripRecord | null]>([
    [[trip(31), trip(30)], trip(31)],
    [[], null],
  ])('checkActiveTrip %j gives %j', (trips, expected) => {
    expect(tripFromReply(trips)).toEqual(expected);
  });

  test.each<[Pick<ActiveTripRecord, 'tripId'> | null, string | null]>([
    [{ tripId: 31 }, '31'],
    [{ tripId: 0 }, '0'],
    [{ tripId: 'T-9' }, 'T-9'],
    [null, null],
  ])('trip %j shows the id %p', (shown, text) => {
    expect(tripIdText(shown)).toBe(text);
  });
});
