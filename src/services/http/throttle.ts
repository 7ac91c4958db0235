// Read operations that many screens, focus events and taps ask for at once send at most
// one request per window for each argument list. The first call after a quiet window is
// sent at once and gets its own reply; later calls with equal arguments inside the window
// share the pending reply of the latest request sent with them, and one trailing request
// with those arguments goes out when the window ends, so the next caller sees fresh data.
// Argument lists are compared by value and throttled apart, so every caller gets a reply
// to its own arguments.
//
// Writes (a booking, a profile save) are throttled without the trailing request: a second
// press inside the window shares the first one's pending result, and nothing is sent again
// on its behalf, since sending a write twice books or saves twice.

import { failureAs } from '../outcome';

export const THROTTLE_WINDOW_MS = 1000;

type State<A extends unknown[], R> = {
  args: A;
  lastCallTime: number | null;
  lastSendTime: number;
  waiting: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  lastResult: Promise<R> | null;
};

export type ThrottleOptions = {
  /** Whether a call inside the window leaves a trailing request for the window's end (reads: yes, writes: no). */
  trailing?: boolean;
};

export type Throttled<A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  /** Drops every state and pending timer (tests start each case from a quiet app). */
  reset(): void;
};

const registry = new Set<{ reset(): void }>();

/** Resets every throttled operation; for tests. */
export function resetThrottles(): void {
  for (const t of registry) t.reset();
}

/** A stable text of a value, with record keys sorted, so equal arguments share a state. */
export function argumentKey(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (v === undefined) return null;
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
      const sorted: Record<string, unknown> = {};
      for (const k of Object.keys(v).sort()) sorted[k] = (v as Record<string, unknown>)[k];
      return sorted;
    }
    return v;
  });
}

/** Starts a request; a synchronous throw becomes a rejected result like any other failure. */
function start<A extends unknown[], R>(send: (...args: A) => Promise<R>, args: A): Promise<R> {
  try {
    return send(...args);
  } catch (error) {
    return Promise.reject(error);
  }
}

export function throttle<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  windowMs: number = THROTTLE_WINDOW_MS,
  { trailing = true }: ThrottleOptions = {},
): Throttled<A, R> {
  const states = new Map<string, State<A, R>>();

  const dispatch = (state: State<A, R>, now: number): Promise<R> => {
    state.lastSendTime = now;
    state.waiting = false;
    state.lastResult = start(send, state.args);
    return state.lastResult;
  };

  const arm = (key: string, state: State<A, R>, delay: number): void => {
    state.timer = setTimeout(() => fire(key, state), delay);
  };

  const fire = (key: string, state: State<A, R>): void => {
    const now = Date.now();
    const sinceCall = state.lastCallTime === null ? windowMs : now - state.lastCallTime;
    const sinceSend = now - state.lastSendTime;
    if (sinceCall >= windowMs || sinceSend >= windowMs) {
      state.timer = null;
      if (state.waiting) {
        // Nobody holds this result yet; only calls that fall inside the next window will
        // receive it. Its failure must not surface as an unhandled rejection meanwhile.
        dispatch(state, now).catch(failureAs('trailing request failed; no caller holds it', 'throttle.trailing'));
      } else if (states.get(key) === state) {
        // Quiet for a whole window: a fresh state behaves exactly like this one from now
        // on, so dropping it keeps the map from growing with every position asked for.
        states.delete(key);
      }
      return;
    }
    arm(key, state, Math.min(windowMs - sinceCall, windowMs - sinceSend));
  };

  const throttled = (...args: A): Promise<R> => {
    const key = argumentKey(args);
    let state = states.get(key);
    if (!state) {
      state = { args, lastCallTime: null, lastSendTime: 0, waiting: false, timer: null, lastResult: null };
      states.set(key, state);
    }
    const now = Date.now();
    const previousCall = state.lastCallTime;
    const due =
      previousCall === null ||
      now - previousCall >= windowMs ||
      now - previousCall < 0 ||
      now - state.lastSendTime >= windowMs ||
      state.lastResult === null;
    // Without a trailing request a call inside the window waits for nothing of its own.
    state.waiting = trailing || due;
    state.lastCallTime = now;
    state.args = args;
    if (due) {
      if (state.timer !== null) clearTimeout(state.timer);
      arm(key, state, windowMs);
      return dispatch(state, now);
    }
    if (state.timer === null) arm(key, state, windowMs);
    return state.lastResult as Promise<R>;
  };

  const reset = (): void => {
    for (const s of states.values()) if (s.timer !== null) clearTimeout(s.timer);
    states.clear();
  };

  registry.add({ reset });
  return Object.assign(throttled, { reset });
}
