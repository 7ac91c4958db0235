import { customerFromReply, tripFromReply, tripIdText } from './tripsRatingReplies';

describe('reading the replies', () => {
  test.each([
    [[{ userName: 'Sara', credits: -250 }], { userName: 'Sara', credits: -250 }],
    [[{ userName: null, credits: '12' }], { userName: '', credits: 0 }],
    [[], null],
    [{ userName: 'Sara' }, null],
    [null, null],
  ])('loadUser %j gives %j', (data, customer) => {
    expect(customerFromReply(data)).toEqual(customer);
  });

  test.each([
    [[{ tripId: 31 }, { tripId: 30 }], { tripId: 31 }],
    [[], null],
    [[null], null],
    ['oops', null],
  ])('checkActiveTrip %j gives %j', (data, trip) => {
    expect(tripFromReply(data)).toEqual(trip);
  });

  test.each([
    [{ tripId: 31 }, '31'],
    [{ tripId: 0 }, '0'],
    [{ tripId: 'T-9' }, 'T-9'],
    [{ tripId: '' }, null],
    [{}, null],
    [null, null],
  ])('trip %j shows the id %p', (trip, text) => {
    expect(tripIdText(trip)).toBe(text);
  });
});
