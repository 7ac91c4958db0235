/** A zone's tariff for one vehicle type: fares in hundredths of a riyal, blocks in ms. */
export type ZonePricing = {
  unlockFare: number;
  initialFare: number;
  initialTimeBlock: number;
  subsequentFare: number;
  subsequentTimeBlock: number;
};

/**
 * The time part of a ride's price: the initial fare covers the initial block, every
 * millisecond beyond it costs its share of the subsequent fare. This is the running price
 * the app shows, so the charge at the end matches what the rider watched.
 */
export function timePrice(durationMs: number, pricing: ZonePricing): number {
  const beyond = Math.max(0, durationMs - pricing.initialTimeBlock);
  const perMs = pricing.subsequentTimeBlock > 0 ? pricing.subsequentFare / pricing.subsequentTimeBlock : 0;
  return pricing.initialFare + beyond * perMs;
}

/** The fare charged for a finished ride, whole hundredths: unlock fee plus the time price. */
export function tripFare(durationMs: number, pricing: ZonePricing): number {
  return Math.round(pricing.unlockFare + timePrice(Math.max(0, durationMs), pricing));
}

/** What the rider pays: the fare less rebate and discount, never below zero. */
export function amountDue(totalFare: number, rebateAmount: number, discountAmount: number): number {
  return Math.max(0, totalFare - rebateAmount - discountAmount);
}
