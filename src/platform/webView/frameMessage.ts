import { originOf } from './origin';
import type { WebViewMessage } from './index';

/** The parts of a browser MessageEvent that matter here. */
export type PostedMessage = { source: unknown; data: unknown; origin: string };

/** Text form of a posted value, matching what native web views hand over. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The message for our frame's handler, or null when the frame did not send it: every
 * window of the app receives messages from any page (other frames, pop-ups, extensions),
 * so only those whose source is our frame's own window are handed on.
 * `frameAddress` reads the frame's current address; it throws for another origin.
 */
export function frameMessage(
  event: PostedMessage,
  frameWindow: unknown,
  frameAddress: () => string,
): WebViewMessage | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  let url = event.origin;
  try {
    const address = frameAddress();
    if (originOf(address) === event.origin) url = address;
  } catch {
    // another origin: the browser keeps its address from us
  }
  return { data: messageText(event.data), url, origin: event.origin };
}
