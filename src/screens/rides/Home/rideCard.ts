import dayjs from 'dayjs';

import { light } from '@/theme';
import { ltr, translate } from '@/i18n';
import type { ActiveTripRecord, VehicleRecord, WireId, ZonePricing } from '@/services';

// ---- vehicle -----------------------------------------------------------------------------

type CardVehicle = Partial<Pick<VehicleRecord | ActiveTripRecord, 'vehicleType' | 'title'>> & { scooterId?: WireId };

/** The card's first line: the kind of vehicle, else its title, else its id. */
export function vehicleDisplayName(ride: CardVehicle): string {
  if (ride.vehicleType === 'scooter') return translate('Kickscooter');
  if (ride.vehicleType === 'bicycle') return translate('Bike');
  if (ride.title) return ride.title;
  return ride.scooterId === undefined || ride.scooterId === null ? '' : String(ride.scooterId);
}

export function vehicleNumberText(scooterId: WireId): string {
  return `#${String(scooterId)}`;
}

/** Which picture stands on the card's right: everything that is not a scooter is drawn as a bicycle. */
export function rideCardPicture(vehicleType: unknown): 'scooter' | 'transparentBike' {
  return vehicleType === 'scooter' ? 'scooter' : 'transparentBike';
}

// ---- battery -----------------------------------------------------------------------------

/** Shown when the reading cannot be turned into a percentage. */
export const UNKNOWN_BATTERY_PERCENT = 27;

// Raw readings: a scooter reports its pack voltage (31 V empty, 42 V full), a bicycle lock
// tenths of a volt (320 empty, 420 full).
const SCOOTER_RANGE = { empty: 31, full: 42 };
const LOCK_RANGE = { empty: 320, full: 420 };

function percentOf(reading: number, range: { empty: number; full: number }): number {
  return Math.trunc((100 * (reading - range.empty)) / (range.full - range.empty));
}

/** A charge is never more than full nor less than empty, whatever the pack reports. */
const heldToRange = (percent: number): number => Math.min(100, Math.max(0, percent));

/**
 * The percentage of the stored vehicle's battery, held within 0..100: a reading above the
 * top of its range (a pack that reports 43 V) is a full battery, not 109 %.
 */
export function batteryPercent(
  vehicle: Partial<Pick<VehicleRecord, 'vehicleType' | 'Battery' | 'lockBattery'>> | null | undefined,
): number {
  if (!vehicle) return UNKNOWN_BATTERY_PERCENT;
  if (vehicle.vehicleType === 'scooter') {
    const percent = percentOf(Number(vehicle.Battery), SCOOTER_RANGE);
    return Number.isFinite(percent) ? heldToRange(percent) : UNKNOWN_BATTERY_PERCENT;
  }
  const lock = Number(vehicle.lockBattery);
  if (!lock || !Number.isFinite(lock)) return UNKNOWN_BATTERY_PERCENT;
  return heldToRange(percentOf(lock, LOCK_RANGE));
}

/** The width of the gauge's bar at full charge. */
export const BATTERY_BAR_FULL_WIDTH = 26;

/** The bar grows with the level, from none at 0 to the full inner width at 100. */
export function batteryBarWidth(level: number): number {
  return (heldToRange(level) / 100) * BATTERY_BAR_FULL_WIDTH;
}

export function batteryColor(level: number): string {
  const colors = light.markerBattery;
  if (level === 100) return colors.greenDark;
  if (level >= 66) return colors.green;
  if (level >= 33) return colors.yellow;
  return colors.red;
}

export function batteryText(level: number): string {
  return `${level}%`;
}

// ---- tariff ------------------------------------------------------------------------------

/** What stands in place of an amount while no tariff is held. */
export const MISSING_AMOUNT = '--';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Hundredths of a riyal as riyals with two decimals. */
export function fareAmount(hundredths: unknown): string {
  return isNumber(hundredths) ? (hundredths / 100).toFixed(2) : MISSING_AMOUNT;
}

/** A block length in minutes, not rounded (a minute and a half reads 1.5). */
export function blockMinutes(milliseconds: unknown): string {
  return isNumber(milliseconds) ? String(milliseconds / 1000 / 60) : MISSING_AMOUNT;
}

/** One price and one block for the whole ride; also what a missing tariff counts as. */
export function isFlatTariff(pricing: Partial<ZonePricing> | null | undefined): boolean {
  return pricing?.initialFare === pricing?.subsequentFare && pricing?.initialTimeBlock === pricing?.subsequentTimeBlock;
}

export type TariffRow = { icon: 'unlock' | 'clock-check-outline' | 'clock'; text: string };

/** The tariff rows of the ride card: unlock fee, the first block (unless flat), then per block. */
export function renderTariff(pricing: Partial<ZonePricing> | null | undefined): TariffRow[] {
  const sar = translate('SAR');
  const min = translate('min');
  const rows: TariffRow[] = [
    { icon: 'unlock', text: `${ltr(fareAmount(pricing?.unlockFare))} ${sar} - ${translate('Unlock fee')}` },
  ];
  if (!isFlatTariff(pricing)) {
    rows.push({
      icon: 'clock-check-outline',
      text: `${ltr(fareAmount(pricing?.initialFare))} ${sar} ${translate('for first')} ${blockMinutes(pricing?.initialTimeBlock)} ${min}`,
    });
  }
  rows.push({
    icon: 'clock',
    text: `${ltr(fareAmount(pricing?.subsequentFare))} ${sar} ${translate('Per')} ${blockMinutes(pricing?.subsequentTimeBlock)} ${min}`,
  });
  return rows;
}

// ---- elapsed time and running price -----------------------------------------------------

/** Whole seconds from a date-time text to now, truncated; NaN for an unreadable text. */
export function elapsedSeconds(since: string | null | undefined, now: number = Date.now()): number {
  // dayjs rather than Date: engines disagree on texts such as "2024-05-01 10:00:00".
  const start = since ? dayjs(since).valueOf() : NaN;
  return Math.trunc((now - start) / 1000);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The ride clock for s seconds, or null while there is nothing to show (a spinner stands
 * in). Hours go on counting past a day (25 hrs, not 01): the ride is charged for them all.
 */
export function countUpText(seconds: number): string | null {
  if (!(seconds > 0)) return null;
  const whole = Math.trunc(seconds);
  const hh = twoDigits(Math.trunc(whole / 3600));
  const mm = twoDigits(Math.trunc(whole / 60) % 60);
  const ss = twoDigits(whole % 60);
  const minutesAndSeconds = `${mm} ${translate('mins')}${ss} ${translate('sec')}`;
  return whole < 3600 ? minutesAndSeconds : `${hh} ${translate('hrs')} ${minutesAndSeconds}`;
}

/**
 * The price of t seconds of riding, in hundredths of a riyal: the initial fare covers the
 * initial block, and every millisecond beyond it costs its share of the subsequent fare.
 * The unlock fee is not part of it. Null when the tariff gives no usable figure (none held,
 * or a zero subsequent block, which would divide by zero).
 */
export function tripPrice(seconds: number, pricing: Partial<ZonePricing> | null | undefined): number | null {
  if (!pricing) return null;
  const { initialFare, subsequentFare, initialTimeBlock, subsequentTimeBlock } = pricing;
  if (
    !isNumber(initialFare) ||
    !isNumber(subsequentFare) ||
    !isNumber(initialTimeBlock) ||
    !isNumber(subsequentTimeBlock)
  ) {
    return null;
  }
  const beyond = Math.max(0, 1000 * seconds - initialTimeBlock);
  const price = beyond === 0 ? initialFare : initialFare + (beyond / subsequentTimeBlock) * subsequentFare;
  return Number.isFinite(price) ? price : null;
}

/** The running price as shown: amount (two decimals) and currency, or null for the spinner. */
export function runningPriceText(price: number | null | undefined): { amount: string; currency: string } | null {
  if (price === null || price === undefined || !Number.isFinite(price) || price === 0) return null;
  return { amount: (price / 100).toFixed(2), currency: translate('SAR') };
}
