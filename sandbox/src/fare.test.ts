import { amountDue, timePrice, tripFare, type ZonePricing } from './fare';

const FLAT: ZonePricing = {
  unlockFare: 300,
  initialFare: 50,
  initialTimeBlock: 60000,
  subsequentFare: 50,
  subsequentTimeBlock: 60000,
};
const BLOCK: ZonePricing = {
  unlockFare: 300,
  initialFare: 500,
  initialTimeBlock: 600000,
  subsequentFare: 100,
  subsequentTimeBlock: 60000,
};

describe('ride price', () => {
  test.each([
    ['flat, within the first minute', FLAT, 30000, 50],
    ['flat, one minute', FLAT, 60000, 50],
    ['flat, a minute and a half', FLAT, 90000, 75],
    ['flat, twelve minutes', FLAT, 720000, 600],
    ['initial block, inside it', BLOCK, 599000, 500],
    ['initial block, at its end', BLOCK, 600000, 500],
    ['initial block, 90 s beyond it', BLOCK, 690000, 650],
    ['initial block, 30 minutes', BLOCK, 1800000, 2500],
  ])('%s', (_name, pricing, ms, expected) => {
    expect(timePrice(ms, pricing)).toBeCloseTo(expected, 6);
  });

  test('the fare charged adds the unlock fee and rounds to whole hundredths', () => {
    expect(tripFare(720000, FLAT)).toBe(900);
    expect(tripFare(690000, BLOCK)).toBe(950);
    expect(tripFare(1000, { ...FLAT, subsequentFare: 33 })).toBe(350);
    expect(tripFare(61000, { ...FLAT, subsequentFare: 33, initialFare: 33 })).toBe(334); // 333.55 rounds up
  });

  test('a clock running backwards never gives a negative charge', () => {
    expect(tripFare(-5000, BLOCK)).toBe(800);
  });

  test('a zero-length further block charges nothing beyond the initial fare', () => {
    expect(timePrice(10 * 60000, { ...FLAT, subsequentTimeBlock: 0 })).toBe(50);
  });

  test('what the rider pays is the fare less rebate and discount, never below zero', () => {
    expect(amountDue(1500, 200, 50)).toBe(1250);
    expect(amountDue(100, 200, 0)).toBe(0);
  });
});
