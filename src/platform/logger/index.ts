import { crashReporter } from '../crashReporter';

// Two kinds of failure and nothing in between: an outcome the app expects (a refused
// permission, a reply that says no) is handled where it happens and needs only its reason;
// anything else is a fault somebody must see, so it goes to the crash reporter.

/** A fault: reported with where it happened. Never pass personal data in `where`. */
export function reportUnexpected(error: unknown, where: string): void {
  const reported = error instanceof Error ? error : new Error(describe(error));
  crashReporter.notify(reported, where);
  if (consoleOn()) console.warn(`[${where}]`, reported.message);
}

/**
 * An expected outcome, handled by the caller. The reason is for the reader of the code and,
 * in development builds, the console; it never reaches a report.
 */
export function expectedOutcome(reason: string): void {
  if (consoleOn()) console.info(`expected: ${reason}`);
}

/** A `.catch` handler for promises whose failure is a fault. */
export const reportAs =
  (where: string) =>
  (error: unknown): void =>
    reportUnexpected(error, where);

/** A `.catch` handler for promises whose failure is an expected outcome. */
export const expectAs = (reason: string) => (): void => expectedOutcome(reason);

// Development builds say it on the console too; tests stay quiet.
const consoleOn = () => __DEV__ && process.env.NODE_ENV !== 'test';

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // a value JSON cannot write (a cycle, a BigInt) is still described
    return String(value);
  }
}
