import { setI18nConfig } from '@/i18n';
import { arabicTable } from '@/i18n/ar';
import type { TripHistoryItem } from '@/services';
import {
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  TIME_PATTERN,
  dateLanguageFromLayout,
  formatTripTime,
  routeMarkers,
  tripDetailTexts,
  tripDurationText,
  tripRowTexts,
  tripStatusColor,
} from './tripTexts';

const NOW = Date.parse('2024-06-01T08:15:00Z');

const ended: TripHistoryItem = {
  tripId: 42,
  status: 'COMPLETED',
  pickUpTime: '2024-05-31T20:50:00Z',
  dropOffTime: '2024-05-31T21:05:00Z',
  vehicleType: 'scooter',
  totalDuration: 125000,
  totalFare: 1250,
  IMEI: '860000000000001',
};
const running: TripHistoryItem = { ...ended, status: 'TRIP_STARTED', dropOffTime: null };

describe('times in Riyadh', () => {
  test.each([
    // 21:30 UTC is already the next day in Riyadh (UTC+3).
    ['just before midnight UTC', '2024-05-31T21:30:00Z', DATE_TIME_PATTERN, 'en', '01 Jun 2024 12:30 AM'],
    ['just before midnight in Riyadh', '2024-05-31T20:59:00Z', DATE_TIME_PATTERN, 'en', '31 May 2024 11:59 PM'],
    ['a date alone', '2024-05-31T21:30:00Z', DATE_PATTERN, 'en', '01 Jun 2024'],
    ['an hour without leading zero', '2024-05-31T06:05:00Z', TIME_PATTERN, 'en', '9:05 AM'],
    ['Arabic month and night marker', '2024-05-31T21:30:00Z', DATE_TIME_PATTERN, 'ar', '01 يونيو 2024 12:30 ص'],
    ['Arabic marker just after noon', '2024-05-31T09:30:00Z', DATE_TIME_PATTERN, 'ar', '31 مايو 2024 12:30 م'],
    ['Arabic marker just before noon', '2024-05-31T08:59:00Z', TIME_PATTERN, 'ar', '11:59 ص'],
  ] as const)('%s', (_name, value, pattern, language, text) => {
    expect(formatTripTime(value, pattern, language, NOW)).toBe(text);
  });

  test('a missing time reads as now', () => {
    expect(formatTripTime(null, TIME_PATTERN, 'en', NOW)).toBe('11:15 AM');
  });

  test('an Arabic date does not change the language of the English ones after it', () => {
    formatTripTime(ended.pickUpTime, DATE_PATTERN, 'ar', NOW);
    expect(formatTripTime(ended.pickUpTime, DATE_PATTERN, 'en', NOW)).toBe('31 May 2024');
  });

  test.each([
    [true, 'ar'],
    [false, 'en'],
  ])('a right-to-left layout (%p) shows dates in %p', (isRTL, language) => {
    expect(dateLanguageFromLayout(isRTL)).toBe(language);
  });
});

// Marks that set the reading direction of a line and keep its times apart.
const RLM = '\u200F';
const isolated = (text: string) => `\u2068${text}\u2069`;

describe('durations in the active language', () => {
  afterEach(() => setI18nConfig('en'));

  test.each([
    ['en', 3725000, '1hr 2m 5s'],
    ['en', 125000, '2m 5s'],
    // hours go on past a day
    ['en', 90000000, '25hr 0m 0s'],
    ['en', 90071000, '25hr 1m 11s'],
    ['en', 86399000, '23hr 59m 59s'],
    ['en', 0, '0m 0s'],
    // the hour unit reads "hr" in Arabic too, kept apart so the minutes do not join it
    ['ar', 3725000, `${RLM}${isolated('1hr')} 2د 5ث`],
    ['ar', 125000, `${RLM}2د 5ث`],
    ['en', Number.NaN, '-'],
    ['ar', Number.NaN, '-'],
  ])('in %s a duration of %p ms reads %p', (tag, ms, text) => {
    setI18nConfig(tag);
    expect(tripDurationText(ms)).toBe(text);
  });

  test('an Arabic duration holds no Latin letter but the hour unit', () => {
    setI18nConfig('ar');
    for (const ms of [3725000, 36000000, 59000, 86399000])
      expect(tripDurationText(ms).replace('hr', '')).not.toMatch(/[A-Za-z]/);
  });
});

describe('history rows', () => {
  test('an ended trip', () => {
    expect(tripRowTexts(ended, 'en', NOW)).toEqual({
      date: '31 May 2024',
      time: '11:50 PM: - 12:05 AM',
      duration: '2m 5s',
      id: 'Trip ID: 42',
    });
  });

  test('a trip under way has no drop-off and no duration', () => {
    const texts = tripRowTexts(running, 'en', NOW);
    expect(texts.time).toBe('11:50 PM - : -');
    expect(texts.duration).toBe(' - : -');
  });

  test.each([
    ['an ended trip', ended, `${RLM}${isolated('11:50 م')}: - ${isolated('12:05 ص')}`],
    ['a trip under way', running, `${RLM}${isolated('11:50 م')} - : -`],
  ])('in Arabic %s reads right to left with each time kept whole', (_name, trip, time) => {
    expect(tripRowTexts(trip, 'ar', NOW)).toMatchObject({ date: `${RLM}31 مايو 2024`, time });
  });

  test.each([
    ['TRIP_STARTED', '#00D100'],
    ['COMPLETED', '#FF2E2E'],
    ['CANCELLED', '#FF2E2E'],
    [undefined, '#FF2E2E'],
  ])('status %p is marked %p', (status, color) => {
    expect(tripStatusColor(status)).toBe(color);
  });
});

describe('trip details', () => {
  test('rows of an ended trip', () => {
    expect(tripDetailTexts(ended, 'en', NOW)).toEqual({
      startTime: '31 May 2024 11:50 PM',
      endTime: '01 Jun 2024 12:05 AM',
      duration: '2m 5s',
      totalCost: '12.5 SAR',
    });
  });

  test('a running trip ends now and still shows its duration', () => {
    const texts = tripDetailTexts(running, 'en', NOW);
    expect(texts.endTime).toBe('01 Jun 2024 11:15 AM');
    expect(texts.duration).toBe('2m 5s');
  });

  test('a record without fare or duration shows placeholders, not NaN', () => {
    const bare = { ...ended, totalFare: undefined, totalDuration: undefined } as unknown as TripHistoryItem;
    expect(tripDetailTexts(bare, 'en', NOW)).toMatchObject({ duration: '-', totalCost: '-' });
  });

  test('Arabic units come from the tables', () => {
    setI18nConfig('ar');
    try {
      expect(tripDetailTexts(ended, 'ar', NOW).totalCost).not.toBe('12.5 SAR');
      // the amount in a left-to-right isolate, then the Arabic unit
      expect(tripDetailTexts(ended, 'ar', NOW).totalCost).toBe(`\u206612.5\u2069 ${arabicTable.SAR}`);
    } finally {
      setI18nConfig('en');
    }
  });

  test('Arabic times open with a right-to-left mark, since they start with digits', () => {
    expect(tripDetailTexts(ended, 'ar', NOW)).toMatchObject({
      startTime: `${RLM}31 مايو 2024 11:50 م`,
      endTime: `${RLM}01 يونيو 2024 12:05 ص`,
    });
  });

  test.each([
    [
      'several points: start is the last, end the first',
      [
        { lat: 1, lon: 2 },
        { lat: 3, lon: 4 },
        { lat: 5, lon: 6 },
      ],
      { latitude: 5, longitude: 6 },
      { latitude: 1, longitude: 2 },
    ],
    [
      'one point carries both markers',
      [{ lat: 1, lon: 2 }],
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
  ])('%s', (_name, points, start, end) => {
    const route = routeMarkers(points);
    expect(route?.start).toEqual(start);
    expect(route?.end).toEqual(end);
    expect(route?.line).toHaveLength(points.length);
  });

  // Route bodies of another shape are refused by the service layer as malformed.
  test.each([[[]], [null], [undefined]])('no route from %p', (points) => {
    expect(routeMarkers(points)).toBeNull();
  });
});
