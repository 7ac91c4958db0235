/** How long a ride step waits for a fresh position before it takes the stored one. */
export const FRESH_POSITION_TIMEOUT_MS = 5000;

export type Position = { latitude: number; longitude: number };

export type PositionChoice =
  | { source: 'fresh'; position: Position }
  | { source: 'stored'; position: Position }
  /** No position at all; `told` when the customer has been told already (a failed read). */
  | { source: 'none'; told: boolean };

/**
 * A fresh position when the device gives one within the time-out, else the stored one.
 * A read that comes in later is not waited for (its own caller still stores it).
 */
export function positionForRide(
  fresh: Promise<Position>,
  stored: Position | null,
  timeoutMs: number = FRESH_POSITION_TIMEOUT_MS,
): Promise<PositionChoice> {
  return new Promise((resolve) => {
    const fallBack = (told: boolean) =>
      resolve(stored ? { source: 'stored', position: stored } : { source: 'none', told });
    const timer = setTimeout(() => fallBack(false), timeoutMs);
    fresh.then(
      (position) => {
        clearTimeout(timer);
        resolve({ source: 'fresh', position });
      },
      () => {
        clearTimeout(timer);
        // The location service tells the customer about a failed read itself.
        fallBack(true);
      },
    );
  });
}
