import { expectedOutcome } from '../logger';
import { originOf, sameOrigin } from './origin';
import type { WebViewMessage } from './types';

/** Text form of a posted value, matching what native web views hand over. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // a value that cannot be written as JSON (a cycle) still arrives as some text
    return String(value);
  }
}

/** What a native web view reports with a message. */
export type NativeMessageReport = {
  data: unknown;
  /** The sender's address: iOS gives the frame's address, Android only its origin. */
  url: string;
  /** Reported by some platforms; a message that says it came from a sub-frame is dropped. */
  isTopFrame?: boolean;
};

/**
 * The message to hand on, or null when it does not count: sent by a sub-frame, or by a
 * page whose origin is not exactly that of `expected`. `pageAddress` is the main frame's
 * current address; Android reports only the sender's origin, and the full address is what
 * the screens read their parameters from.
 */
export function nativeMessage(
  report: NativeMessageReport,
  expected: string | undefined,
  pageAddress: string,
): WebViewMessage | null {
  if (expected === undefined || report.isTopFrame === false) return null;
  const origin = originOf(report.url);
  if (origin === '' || origin !== originOf(expected)) return null;
  const url = report.url === origin && sameOrigin(pageAddress, origin) ? pageAddress : report.url;
  return { data: messageText(report.data), url, origin };
}

/** The parts of a browser MessageEvent that matter here. */
export type PostedMessage = { source: unknown; data: unknown; origin: string };

/**
 * The message for our frame's handler, or null when it does not count. Every window of the
 * app receives messages from any page (other frames, pop-ups, frames inside the page,
 * extensions), so only those whose source is our frame's own window count, and only when
 * the browser says the sender has exactly the expected origin.
 * `frameAddress` reads the frame's current address; it throws for another origin.
 */
export function frameMessage(
  event: PostedMessage,
  frameWindow: unknown,
  frameAddress: () => string,
  expected: string | undefined,
): WebViewMessage | null {
  if (expected === undefined || frameWindow == null || event.source !== frameWindow) return null;
  const origin = originOf(event.origin);
  if (origin === '' || origin !== originOf(expected)) return null;
  let url = origin;
  try {
    const address = frameAddress();
    if (originOf(address) === origin) url = address;
  } catch {
    expectedOutcome("the browser keeps another origin's address from us; its origin stands in");
  }
  return { data: messageText(event.data), url, origin };
}
