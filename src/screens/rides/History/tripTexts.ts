import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getLocale, ltr, type TextKey, translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import type { TripHistoryItem, TripRoutePoint } from '@/services';
import { durationParts, plainAmount } from '../shared/tripFigures';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TRIP_TIME_ZONE = 'Asia/Riyadh';

export const DATE_PATTERN = 'DD MMM YYYY';
export const TIME_PATTERN = 'h:mm A';
export const DATE_TIME_PATTERN = 'DD MMM YYYY h:mm A';

export type DateLanguage = 'en' | 'ar';

/** Month names and the noon marker are Arabic while the layout runs right to left. */
export function dateLanguageFromLayout(isRTL: boolean = isLayoutRTL()): DateLanguage {
  return isRTL ? 'ar' : 'en';
}

// dayjs's Arabic locale marks 12:00-12:59 as before noon (it tests hour > 12); this copy
// tests hour >= 12. Registered under its own name so the stock "ar" stays untouched.
const ARABIC_LOCALE = 'ar-noon';
const arabicBase = dayjs.Ls.ar;
const arabicNoonLocale = Object.assign({}, arabicBase, {
  name: ARABIC_LOCALE,
  meridiem: (hour: number): string => (hour >= 12 ? 'م' : 'ص'),
});
dayjs.locale(arabicNoonLocale, undefined, true);

/**
 * A trip time in Riyadh. A missing time is shown as the current time, which is what a
 * running trip's drop-off reads as.
 */
export function formatTripTime(
  value: string | null | undefined,
  pattern: string,
  language: DateLanguage,
  now: number = Date.now(),
): string {
  const moment = value === null || value === undefined ? dayjs(now) : dayjs(value);
  return moment
    .tz(TRIP_TIME_ZONE)
    .locale(language === 'ar' ? ARABIC_LOCALE : 'en')
    .format(pattern);
}

const isRunning = (trip: Pick<TripHistoryItem, 'status'>): boolean => trip.status === 'TRIP_STARTED';

/** Shown in place of the drop-off and the duration of a trip under way. */
export const RUNNING_PLACEHOLDER = ' - : -';

/** What stands in place of a duration or a cost the record does not carry. */
export const MISSING_VALUE = '-';

// A line is laid out in the direction of the first letter that has one (web texts are
// dir="auto", native ones alike), and digits have none: an Arabic line that starts with
// digits or holds a Latin unit can come out left to right. A leading right-to-left mark
// settles the line; each time of a range is isolated so its digits and noon marker stay
// together.
const RIGHT_TO_LEFT_MARK = '\u200F';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A line that reads in the direction of the language, whatever letter it starts with. */
function inLanguageDirection(text: string, language: DateLanguage): string {
  return language === 'ar' ? `${RIGHT_TO_LEFT_MARK}${text}` : text;
}

const isolated = (text: string): string => `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;

/** In Arabic a time is kept apart, so that its digits and its noon marker stay in order. */
const timeRun = (time: string, language: DateLanguage): string => (language === 'ar' ? isolated(time) : time);

/** Between the pick-up and the drop-off of an ended trip: "11:50 PM: - 12:05 AM". */
export const TIME_RANGE_SEPARATOR = ': - ';

/** The time line of an ended trip; in Arabic the pick-up stands on the right. */
export function tripTimeRangeText(pickUp: string, dropOff: string, language: DateLanguage): string {
  return inLanguageDirection(
    `${timeRun(pickUp, language)}${TIME_RANGE_SEPARATOR}${timeRun(dropOff, language)}`,
    language,
  );
}

/**
 * "1hr 2m 5s" or "2m 5s"; the units and the direction are those of the active language.
 * The hour unit reads "hr" in Arabic too, so there the hours are kept apart as a run of
 * their own: next to the Latin unit the minutes' digits would otherwise join it and read
 * in the wrong order.
 */
export function tripDurationText(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return MISSING_VALUE;
  const language = getLocale();
  const { hours, minutes, seconds } = durationParts(milliseconds);
  const minutesAndSeconds = `${minutes}${translate('minut')} ${seconds}${translate('sec')}`;
  const hoursText = `${hours}${translate('hr')}`;
  const text =
    hours !== 0 ? `${language === 'ar' ? isolated(hoursText) : hoursText} ${minutesAndSeconds}` : minutesAndSeconds;
  return inLanguageDirection(text, language);
}

export type TripRowTexts = { date: string; time: string; duration: string; id: string };

/** The texts of one history row. */
export function tripRowTexts(trip: TripHistoryItem, language: DateLanguage, now: number = Date.now()): TripRowTexts {
  const pickUp = formatTripTime(trip.pickUpTime, TIME_PATTERN, language, now);
  const running = isRunning(trip);
  return {
    date: inLanguageDirection(formatTripTime(trip.pickUpTime, DATE_PATTERN, language, now), language),
    time: running
      ? inLanguageDirection(`${timeRun(pickUp, language)}${RUNNING_PLACEHOLDER}`, language)
      : tripTimeRangeText(pickUp, formatTripTime(trip.dropOffTime, TIME_PATTERN, language, now), language),
    duration: running ? RUNNING_PLACEHOLDER : tripDurationText(trip.totalDuration),
    id: `${translate('Trip ID')}: ${String(trip.tripId)}`,
  };
}

export type TripDetailTexts = { startTime: string; endTime: string; duration: string; totalCost: string };

/** The values of the trip-details rows; the duration shows for every status there. */
export function tripDetailTexts(
  trip: TripHistoryItem,
  language: DateLanguage,
  now: number = Date.now(),
): TripDetailTexts {
  return {
    startTime: inLanguageDirection(formatTripTime(trip.pickUpTime, DATE_TIME_PATTERN, language, now), language),
    endTime: inLanguageDirection(formatTripTime(trip.dropOffTime, DATE_TIME_PATTERN, language, now), language),
    duration: tripDurationText(trip.totalDuration),
    totalCost: Number.isFinite(trip.totalFare)
      ? `${ltr(plainAmount(trip.totalFare))} ${translate('SAR')}`
      : MISSING_VALUE,
  };
}

export const TRIP_STATUS_COLORS = Object.freeze({ active: '#00D100', ended: '#FF2E2E', cancelled: '#F8CF50' });

/** The status strip of a row: every status other than a running trip counts as ended. */
export function tripStatusColor(status: unknown): string {
  return status === 'TRIP_STARTED' ? TRIP_STATUS_COLORS.active : TRIP_STATUS_COLORS.ended;
}

/** The legend above the list. The cancelled colour is the legend's only: rows mark every ended trip alike. */
export const tripLegend = Object.freeze([
  { key: 'Active', color: TRIP_STATUS_COLORS.active },
  { key: 'Completed', color: TRIP_STATUS_COLORS.ended },
  { key: 'Cancelled', color: TRIP_STATUS_COLORS.cancelled },
] satisfies readonly { key: TextKey; color: string }[]);

/** Everything that is not a scooter is drawn as a bicycle. */
export function tripTilePicture(vehicleType: unknown): 'scooter' | 'transparentBike' {
  return vehicleType === 'scooter' ? 'scooter' : 'transparentBike';
}

/** What the tile's picture says, for assistive technology: the kind of vehicle. */
export function tripTileLabel(vehicleType: unknown): 'Scooter' | 'Bike' {
  return tripTilePicture(vehicleType) === 'scooter' ? 'Scooter' : 'Bike';
}

/** The route line and the markers of the details map; the start marker is the route's LAST point. */
export function routeMarkers(points: readonly TripRoutePoint[] | null | undefined): {
  line: { latitude: number; longitude: number }[];
  start: { latitude: number; longitude: number };
  end: { latitude: number; longitude: number };
} | null {
  if (!points || points.length === 0) return null;
  const line = points.map((point) => ({ latitude: point.lat, longitude: point.lon }));
  return { line, start: line[line.length - 1], end: line[0] };
}
