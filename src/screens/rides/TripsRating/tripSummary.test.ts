import {
  amountChargedText,
  balanceText,
  canSubmitRating,
  faceColor,
  plainAmount,
  ratingRequest,
  summaryDurationText,
  tripDurationSummary,
} from './tripSummary';

test.each([
  [1250, '12.5'],
  [1200, '12'],
  [1, '0.01'],
  [0, '0'],
  [-250, '-2.5'],
  [123456789, '1234567.89'],
  [1250.4, '12.5'],
])('%p hundredths read %p riyals', (hundredths, text) => {
  expect(plainAmount(hundredths)).toBe(text);
});

test.each([
  [3725000, '1hr 2min 5s'],
  [125000, '2min 5s'],
  [999, '0min 0s'],
  // hours go on past a day, beside a fare charged for all of them
  [25 * 3600 * 1000, '25hr 0min 0s'],
  [24 * 3600 * 1000 + 61000, '24hr 1min 1s'],
  [(25 * 3600 + 71) * 1000, '25hr 1min 11s'],
])('a duration of %p ms reads %p', (ms, text) => {
  expect(summaryDurationText(ms)).toBe(text);
});

// A trip that leaves out its rebate or discount reads them as 0 at the reply's schema, and
// one without a fare is refused there (see the active trip rows of the reply tables).
describe('amount charged', () => {
  const trip = (totalFare: number, rebateAmount: number, discountAmount: number) => ({
    totalDuration: 0,
    totalFare,
    rebateAmount,
    discountAmount,
  });
  test.each([
    [trip(1500, 200, 50), '12.5 SAR'],
    [trip(900, 0, 0), '9 SAR'],
    [trip(0, 0, 0), '0 SAR'],
    [null, '-'],
  ])('%p', (charged, text) => {
    expect(amountChargedText(charged)).toBe(text);
  });

  test('no trip record leaves a placeholder for the duration as well', () => {
    expect(tripDurationSummary(null)).toBe('-');
    expect(tripDurationSummary(trip(0, 0, 0))).toBe('0min 0s');
  });
});

test.each([
  [0, null],
  [-250, '-2.50 SAR'],
  [1200, '12.00 SAR'],
])('a balance of %p reads %p', (credits, text) => {
  expect(balanceText(credits)).toBe(text);
});

describe('rating', () => {
  test.each([
    [0, '31', false, false],
    [4, '31', false, true],
    [4, null, false, false],
    [4, '31', true, false],
  ])('a face %p, trip id %p, a rating on its way %p: submit %p', (rating, tripId, submitting, enabled) => {
    expect(canSubmitRating({ rating, tripId, submitting })).toBe(enabled);
  });

  test('the request always carries an empty feedback', () => {
    expect(ratingRequest(7, { tripId: 31 }, 4)).toEqual({ userId: 7, tripId: 31, rating: 4, feedback: '' });
    expect(ratingRequest(7, null, 4).tripId).toBeUndefined();
  });

  test.each([
    [4, 4, '#00A82D'],
    [2, 4, '#bdc3c7'],
    [1, 0, '#bdc3c7'],
  ])('face %p with rating %p is %p', (face, rating, color) => {
    expect(faceColor(face, rating)).toBe(color);
  });
});
