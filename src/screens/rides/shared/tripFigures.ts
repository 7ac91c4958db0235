// The figures of a trip as the summary and the history both write them.

/**
 * Hundredths of a riyal as a plain decimal number without trailing zeros (1250 → "12.5",
 * 1200 → "12", 1 → "0.01"). Rounded to whole hundredths first, so a fractional amount
 * from the backend cannot print a long binary tail.
 */
export function plainAmount(hundredths: number): string {
  return String(Math.round(hundredths) / 100);
}

/**
 * Whole hours, minutes and seconds of a duration in milliseconds. Hours go on counting past
 * a day (25 h reads 25, not 1): the figure stands next to a fare charged for all of them.
 */
export function durationParts(milliseconds: number): { hours: number; minutes: number; seconds: number } {
  const totalSeconds = Math.trunc(milliseconds / 1000);
  return {
    hours: Math.trunc(totalSeconds / 3600),
    minutes: Math.trunc(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}
