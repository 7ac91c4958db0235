import { light } from '@/theme';
import { setI18nConfig } from '@/i18n';
import type { ZonePricing } from '@/services';
import {
  batteryBarWidth,
  batteryColor,
  batteryPercent,
  countUpText,
  elapsedSeconds,
  renderTariff,
  runningPriceText,
  tripPrice,
  vehicleDisplayName,
} from './rideCard';

const colors = light.markerBattery;

const tenMinuteStart: ZonePricing = {
  unlockFare: 300,
  initialFare: 500,
  initialTimeBlock: 600000,
  subsequentFare: 100,
  subsequentTimeBlock: 60000,
};
const flat: ZonePricing = {
  unlockFare: 0,
  initialFare: 50,
  initialTimeBlock: 60000,
  subsequentFare: 50,
  subsequentTimeBlock: 60000,
};

describe('battery', () => {
  test.each([
    ['scooter at the top of its range', { vehicleType: 'scooter', Battery: 42 }, 100, colors.greenDark],
    ['scooter half way', { vehicleType: 'scooter', Battery: 36.5 }, 50, colors.yellow],
    ['scooter empty', { vehicleType: 'scooter', Battery: 31 }, 0, colors.red],
    // readings outside the range are held within 0..100
    ['scooter above its range', { vehicleType: 'scooter', Battery: 43 }, 100, colors.greenDark],
    ['scooter below its range', { vehicleType: 'scooter', Battery: 29 }, 0, colors.red],
    ['bicycle lock above its range', { vehicleType: 'bicycle', lockBattery: 450 }, 100, colors.greenDark],
    ['bicycle lock below its range', { vehicleType: 'bicycle', lockBattery: 300 }, 0, colors.red],
    ['bicycle lock', { vehicleType: 'bicycle', lockBattery: 395 }, 75, colors.green],
    ['bicycle without lock reading', { vehicleType: 'bicycle', lockBattery: 0 }, 27, colors.red],
    ['no stored vehicle', null, 27, colors.red],
  ])('%s', (_name, vehicle, percent, color) => {
    expect(batteryPercent(vehicle)).toBe(percent);
    expect(batteryColor(percent)).toBe(color);
  });

  test.each([
    [100, colors.greenDark],
    [99, colors.green],
    [66, colors.green],
    [65, colors.yellow],
    [33, colors.yellow],
    [32, colors.red],
  ])('level %p is drawn %p', (level, color) => {
    expect(batteryColor(level)).toBe(color);
  });

  test.each([
    [100, 26],
    [50, 13],
    [0, 0],
    [-9, 0],
    [109, 26],
  ])('bar width at %p %%', (level, width) => {
    expect(batteryBarWidth(level)).toBe(width);
  });
});

describe('vehicle name', () => {
  test.each([
    [{ vehicleType: 'scooter', title: 'T', scooterId: 1 }, 'Kickscooter'],
    [{ vehicleType: 'bicycle', title: 'T', scooterId: 1 }, 'Bike'],
    [{ vehicleType: 'cargo', title: 'Cargo 3', scooterId: 1 }, 'Cargo 3'],
    [{ vehicleType: 'cargo', title: '', scooterId: 77 }, '77'],
  ])('%p is called %p', (ride, name) => {
    expect(vehicleDisplayName(ride)).toBe(name);
  });
});

describe('renderTariff', () => {
  test('a tariff with a first block shows three rows', () => {
    expect(renderTariff(tenMinuteStart)).toEqual([
      { icon: 'unlock', text: '3.00 SAR - Unlock fee' },
      { icon: 'clock-check-outline', text: '5.00 SAR for first 10 min' },
      { icon: 'clock', text: '1.00 SAR per 1 min' },
    ]);
  });

  test('a flat tariff hides the first-block row', () => {
    expect(renderTariff(flat).map((row) => row.text)).toEqual(['0.00 SAR - Unlock fee', '0.50 SAR per 1 min']);
  });

  test('a block of a minute and a half is not rounded', () => {
    expect(renderTariff({ ...flat, subsequentTimeBlock: 90000 })[2].text).toBe('0.50 SAR per 1.5 min');
  });

  test('without a tariff the rows hold no amounts', () => {
    expect(renderTariff(undefined).map((row) => row.text)).toEqual(['-- SAR - Unlock fee', '-- SAR per -- min']);
  });
});

describe('tripPrice', () => {
  test.each([
    ['at 0 s', 0, tenMinuteStart, 500],
    ['inside the initial block', 300, tenMinuteStart, 500],
    ['at the edge of the initial block', 600, tenMinuteStart, 500],
    ['a second past the edge', 601, tenMinuteStart, 500 + 100 / 60],
    ['half a block past the edge', 690, tenMinuteStart, 650],
    ['across several blocks', 600 + 3 * 60, tenMinuteStart, 800],
    ['flat, inside the first block', 60, flat, 50],
    ['flat, half a block later', 90, flat, 75],
  ])('%s', (_name, seconds, pricing, price) => {
    expect(tripPrice(seconds, pricing)).toBeCloseTo(price, 9);
  });

  test.each([
    ['no tariff', undefined],
    ['a field missing', { initialFare: 500, subsequentFare: 100, initialTimeBlock: 600000 }],
    ['a zero subsequent block', { ...tenMinuteStart, subsequentTimeBlock: 0 }],
  ])('%s gives no price', (_name, pricing) => {
    expect(tripPrice(700, pricing)).toBeNull();
  });

  test.each([
    [650, { amount: '6.50', currency: 'SAR' }],
    [500, { amount: '5.00', currency: 'SAR' }],
    [0, null],
    [null, null],
  ])('price %p is shown as %p', (price, shown) => {
    expect(runningPriceText(price)).toEqual(shown);
  });
});

describe('ride clock', () => {
  test.each([
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [312, '05 mins,12 s'],
    [3599, '59 mins,59 s'],
    [3600, '01 hrs, 00 mins,00 s'],
    [3912, '01 hrs, 05 mins,12 s'],
    // hours go on past a day
    [24 * 3600 - 1, '23 hrs, 59 mins,59 s'],
    [24 * 3600, '24 hrs, 00 mins,00 s'],
    [25 * 3600 + 71, '25 hrs, 01 mins,11 s'],
    [100 * 3600, '100 hrs, 00 mins,00 s'],
  ])('%p s reads %p', (seconds, text) => {
    expect(countUpText(seconds)).toBe(text);
  });

  test('elapsed seconds are truncated and follow the real clock', () => {
    const pickUp = '2024-05-01T10:00:00Z';
    expect(elapsedSeconds(pickUp, Date.parse('2024-05-01T10:00:01.999Z'))).toBe(1);
    // Back from five minutes in the background: read afresh, not counted on.
    expect(elapsedSeconds(pickUp, Date.parse('2024-05-01T10:11:30Z'))).toBe(690);
    expect(elapsedSeconds(null)).toBeNaN();
    expect(elapsedSeconds('not a time')).toBeNaN();
  });

  test('the clock reads in Arabic with the Arabic units', () => {
    setI18nConfig('ar');
    try {
      const text = countUpText(312);
      expect(text).not.toBe('05 mins,12 s');
      expect(text).toMatch(/^05 .+12 .+$/);
    } finally {
      setI18nConfig('en');
    }
  });
});
