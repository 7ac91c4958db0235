import { timingSafeEqual } from 'node:crypto';

import type { FaultRegistry } from './faults';
import type { RestoreRequest } from './restore';
import { isRecord, json, type Handler, type LoggedRequest, type Reply } from './http';
import type { State } from './state';

export type SandboxUrls = {
  mainApiBaseUrl: string;
  appApiBaseUrl: string;
  paymentApiBaseUrl: string;
  paymentPageBaseUrl: string;
  websiteBaseUrl: string;
  realtimeDbUrl: string;
};

export type SandboxContext = {
  /** Replaced as a whole on reset: read it afresh on every request. */
  state: State;
  urls: SandboxUrls;
  faults: FaultRegistry;
  /** Every request received since the last reset (the control routes left out). */
  requests: readonly LoggedRequest[];
  now(): number;
  /** A line on the sandbox console (silent when started quiet). */
  say(line: string): void;
  reset(): void;
  /** The named customers and vehicles as seeded, the rest left alone; a text on failure. */
  restore(request: RestoreRequest): string | undefined;
};

/** The token the two token APIs accept: whatever "tokens" holds right now. */
function currentToken(state: State): string | undefined {
  const node = state.db.tokens;
  if (!isRecord(node)) return undefined;
  const token = node['x-access-token'];
  return typeof token === 'string' || typeof token === 'number' ? String(token) : undefined;
}

export function hasValidToken(ctx: SandboxContext, headers: Record<string, string>): boolean {
  const expected = currentToken(ctx.state);
  const given = headers['x-access-token'];
  if (expected === undefined || expected === '' || given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const UNAUTHORIZED: Reply = json(401, { title: 'Unauthorized', message: 'A valid x-access-token header is required' });

/** Wraps a handler so that it only answers requests carrying the current access token. */
export function requireToken(
  ctx: SandboxContext,
  handler: Handler,
  open: (method: string, segments: string[]) => boolean = () => false,
): Handler {
  return (req) => {
    if (!open(req.method, req.segments) && !hasValidToken(ctx, req.headers)) return UNAUTHORIZED;
    return handler(req);
  };
}
