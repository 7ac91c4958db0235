import type { AxiosError } from 'axios';

// Every failed request of the service layer rejects with one of these, so screens and
// tests read `kind`, `status` and `body` and never reach into the HTTP library.

export type WireFailureDetail =
  /** No answer within the client's time-out. */
  | { kind: 'timeout'; status?: undefined; body?: undefined }
  /** No answer at all: refused, dropped or unreachable. */
  | { kind: 'no-connection'; status?: undefined; body?: undefined }
  /** An answer with a status outside 200-299; body is the parsed JSON, or the raw text. */
  | { kind: 'status'; status: number; body: unknown }
  /** An answer whose body is not JSON, or not of the shape the operation reads; body is its text. */
  | { kind: 'malformed'; status: number; body: string }
  /** Not sent: the address built from the arguments would not name the intended resource. */
  | { kind: 'invalid-request'; status?: undefined; body?: undefined };

export type WireFailureKind = WireFailureDetail['kind'];

export type WireFailure = Error & WireFailureDetail & { readonly isWireFailure: true };

export function wireFailure(detail: WireFailureDetail, message?: string): WireFailure {
  const error = new Error(message ?? describe(detail));
  error.name = 'WireFailure';
  return Object.assign(error, detail, { isWireFailure: true as const });
}

function describe(detail: WireFailureDetail): string {
  switch (detail.kind) {
    case 'status':
      return `Request failed with status ${detail.status}`;
    case 'malformed':
      return `Reply with status ${detail.status} is not JSON`;
    case 'timeout':
      return 'Request timed out';
    case 'no-connection':
      return 'No answer from the server';
    case 'invalid-request':
      return 'Request not sent: invalid address';
  }
}

export function isWireFailure(value: unknown): value is WireFailure {
  return value instanceof Error && (value as Partial<WireFailure>).isWireFailure === true;
}

/** The parsed body of a failed answer (the booking refusals carry their title there). */
export function failureBody(value: unknown): unknown {
  return isWireFailure(value) ? value.body : undefined;
}

/** The status of a failed answer; undefined when there was no answer. */
export function failureStatus(value: unknown): number | undefined {
  return isWireFailure(value) ? value.status : undefined;
}

/** Empty text is an empty body (null); anything else must be JSON. */
export function parseBody(text: unknown): { ok: true; value: unknown } | { ok: false; text: string } {
  if (typeof text !== 'string') return { ok: true, value: text ?? null };
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    // not JSON: the caller turns this into the "malformed" failure
    return { ok: false, text };
  }
}

// The same test as axios's own `isAxiosError`, without loading axios for it: code that
// only reads failures (the query cache, the screens) must not pull in the HTTP library.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Maps whatever a request rejected with into the one failure shape. */
export function toWireFailure(error: unknown): WireFailure {
  if (isWireFailure(error)) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const parsed = parseBody(error.response.data);
      return wireFailure(
        { kind: 'status', status: error.response.status, body: parsed.ok ? parsed.value : parsed.text },
        error.message,
      );
    }
    const timedOut = error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
    return wireFailure({ kind: timedOut ? 'timeout' : 'no-connection' }, error.message);
  }
  return wireFailure({ kind: 'no-connection' }, error instanceof Error ? error.message : String(error));
}
