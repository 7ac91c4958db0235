import { isRecord } from './records';

/**
 * The request header that names whose faults a request meets. Browser tests running side
 * by side give each browser context its own scope, so a fault armed for one never reaches
 * the requests of another.
 */
export const SCOPE_HEADER = 'x-sandbox-scope';

export type Fault = {
  /** Path without query, as requested (e.g. "/v1.0/getCommon", "/tokens.json"). */
  route: string;
  /** Only requests carrying this scope meet the fault; without one, every request does. */
  scope?: string;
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
  /**
   * The fault for this path, counted as used: the one of the request's scope first, else
   * the one armed for everybody; undefined when none is armed.
   */
  take(pathname: string, scope?: string): Fault | undefined;
  /** Every fault, or with a scope only that scope's. */
  clear(scope?: string): void;
  list(scope?: string): Fault[];
};

const keyOf = (route: string, scope: string | undefined) => JSON.stringify([scope ?? null, route]);

export function createFaultRegistry(): FaultRegistry {
  const faults = new Map<string, Fault>();
  const takeKey = (key: string) => {
    const fault = faults.get(key);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(key);
    return { ...fault };
  };
  return {
    set(fault) {
      faults.set(keyOf(fault.route, fault.scope), { ...fault });
    },
    take(pathname, scope) {
      return (scope ? takeKey(keyOf(pathname, scope)) : undefined) ?? takeKey(keyOf(pathname, undefined));
    },
    clear(scope) {
      if (scope === undefined) faults.clear();
      else for (const [key, fault] of faults) if (fault.scope === scope) faults.delete(key);
    },
    list(scope) {
      return [...faults.values()].filter((f) => scope === undefined || f.scope === scope).map((f) => ({ ...f }));
    },
  };
}

/** Reads a fault request body; a text on failure. */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { route, scope, status, delayMs, malformed, drop, times, body: answer } = body;
  if (typeof route !== 'string' || !route.startsWith('/')) return 'route must be a path starting with "/"';
  if (route.includes('?')) return 'route is a path without query';
  if (scope !== undefined && (typeof scope !== 'string' || scope === '')) return 'scope must be a non-empty text';
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return 'status must be an HTTP status between 100 and 599';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 120000)) {
    return 'delayMs must be a number of milliseconds between 0 and 120000';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be a boolean';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a whole number of at least 1';
  if (answer !== undefined && (malformed || drop)) return 'body cannot go with malformed or drop';
  if (status === undefined && delayMs === undefined && !malformed && !drop && answer === undefined) {
    return 'give at least one of status, delayMs, malformed, drop, body';
  }
  return {
    route,
    ...(scope !== undefined ? { scope: scope as string } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(malformed ? { malformed: true } : {}),
    ...(drop ? { drop: true } : {}),
    ...(answer !== undefined ? { body: answer } : {}),
    times: (times as number | undefined) ?? 1,
  };
}
