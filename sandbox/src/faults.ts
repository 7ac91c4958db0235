import { isRecord } from './records';

export type Fault = {
  /** Path without query, as requested (e.g. "/v1.0/getCommon", "/tokens.json"). */
  route: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** A JSON body to answer with instead of the real one (with `status`, or 200). */
  body?: unknown;
  /** Calls still to be answered this way. */
  times: number;
};

export type FaultRegistry = {
  set(fault: Fault): void;
  /** The fault for this path, counted as used; undefined when none is armed. */
  take(pathname: string): Fault | undefined;
  clear(): void;
  list(): Fault[];
};

export function createFaultRegistry(): FaultRegistry {
  const faults = new Map<string, Fault>();
  return {
    set(fault) {
      faults.set(fault.route, { ...fault });
    },
    take(pathname) {
      const fault = faults.get(pathname);
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(pathname);
      return { ...fault };
    },
    clear() {
      faults.clear();
    },
    list() {
      return [...faults.values()].map((f) => ({ ...f }));
    },
  };
}

/** Reads a fault request body; a text on failure. */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { route, status, delayMs, malformed, drop, times, body: answer } = body;
  if (typeof route !== 'string' || !route.startsWith('/')) return 'route must be a path starting with "/"';
  if (route.includes('?')) return 'route is a path without query';
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return 'status must be an HTTP status between 100 and 599';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 120000)) {
    return 'delayMs must be a number of milliseconds between 0 and 120000';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be a boolean';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return 'times must be a whole number of at least 1';
  if (answer !== undefined && (malformed || drop)) return 'body cannot go with malformed or drop';
  if (status === undefined && delayMs === undefined && !malformed && !drop && answer === undefined) {
    return 'give at least one of status, delayMs, malformed, drop, body';
  }
  return {
    route,
    ...(status !== undefined ? { status: status as number } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(malformed ? { malformed: true } : {}),
    ...(drop ? { drop: true } : {}),
    ...(answer !== undefined ? { body: answer } : {}),
    times: (times as number | undefined) ?? 1,
  };
}
