import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { SCOPE_HEADER, type FaultRegistry } from './faults';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One request as the sandbox saw it (the shape the tests read back). */
export type LoggedRequest = {
  method: string;
  /** Path with the query text exactly as sent. */
  path: string;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /**
   * Parsed JSON body, the raw text when it is not JSON, undefined when empty; a body over
   * MAX_LOGGED_BODY_BYTES is logged as the text "[body of N bytes not kept]".
   */
  body: unknown;
};

export type SandboxRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Path without query, still percent-encoded (what fault routes are matched against). */
  pathname: string;
  /** Decoded path segments, without the leading empty one. */
  segments: string[];
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  remoteAddress: string;
};

export type Reply = {
  status: number;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Handler = (req: SandboxRequest) => Reply | Promise<Reply>;

export function json(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

export function htmlReply(status: number, page: string): Reply {
  return { status, body: page, contentType: 'text/html; charset=utf-8' };
}

export function redirect(location: string): Reply {
  return { status: 303, headers: { Location: location } };
}

export { isRecord } from './records';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address: string): boolean {
  return LOOPBACK.has(address);
}

// A page on another site can make a browser send requests to 127.0.0.1 under a name of
// its own that resolves there (DNS rebinding); the Host header still carries that name.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/** Whether a Host header names this machine's loopback, as tests and the app address it. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

// The web app is served from some localhost port; nothing else may read our answers.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = `Accept, Content-Type, x-access-token, ${SCOPE_HEADER}`;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const MAX_BODY_BYTES = 1024 * 1024;

/** Bodies up to this size are kept in the request log; a larger one is noted by its size. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;

function loggedBody(rawBody: string, body: unknown): unknown {
  const bytes = Buffer.byteLength(rawBody, 'utf8');
  return bytes > MAX_LOGGED_BODY_BYTES ? `[body of ${bytes} bytes not kept]` : body;
}

export type ServerContext = {
  requests: LoggedRequest[];
  faults: FaultRegistry;
  /** Pending delayed answers, cleared when the sandbox closes. */
  timers: Set<NodeJS.Timeout>;
  logError(error: unknown): void;
};

function headerRecord(raw: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** The sandbox's own control routes are not part of any backend and stay out of the log. */
export function isControlPath(pathname: string): boolean {
  return pathname === '/__sandbox' || pathname.startsWith('/__sandbox/');
}

const MALFORMED_BODY = '{"data": [{"id": 1, "broken": ';

function send(res: http.ServerResponse, reply: Reply, cors: Record<string, string>): void {
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = { ...cors, 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.contentType) headers['Content-Type'] = reply.contentType;
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

function wait(ctx: ServerContext, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      resolve();
    }, ms);
    ctx.timers.add(timer);
  });
}

async function handle(
  ctx: ServerContext,
  handler: Handler,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  rawBody: string,
): Promise<void> {
  const url = req.url ?? '/';
  const method = (req.method ?? 'GET').toUpperCase();
  const headers = headerRecord(req.headers);
  const body = parseBody(rawBody);
  const cors = corsHeaders(headers.origin);

  const parsed = new URL(url, 'http://sandbox.invalid');
  const pathname = parsed.pathname;
  if (!isControlPath(pathname)) ctx.requests.push({ method, path: url, headers, body: loggedBody(rawBody, body) });

  if (method === 'OPTIONS') {
    send(res, { status: 204 }, cors);
    return;
  }

  let segments: string[];
  try {
    segments = pathname
      .split('/')
      .slice(1)
      .map((s) => decodeURIComponent(s));
  } catch {
    send(res, json(400, { message: 'Malformed path encoding' }), cors);
    return;
  }

  const fault = isControlPath(pathname) ? undefined : ctx.faults.take(pathname, headers[SCOPE_HEADER]);
  if (fault) {
    if (fault.delayMs) await wait(ctx, fault.delayMs);
    if (res.destroyed) return;
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault.malformed) {
      send(
        res,
        { status: fault.status ?? 200, body: MALFORMED_BODY, contentType: 'application/json; charset=utf-8' },
        cors,
      );
      return;
    }
    if (fault.body !== undefined) {
      send(
        res,
        {
          status: fault.status ?? 200,
          body: JSON.stringify(fault.body),
          contentType: 'application/json; charset=utf-8',
        },
        cors,
      );
      return;
    }
    if (fault.status !== undefined) {
      send(res, json(fault.status, { title: 'Sandbox fault', message: `Injected status ${fault.status}` }), cors);
      return;
    }
  }

  const request: SandboxRequest = {
    method: method === 'HEAD' ? 'GET' : method,
    url,
    pathname,
    segments,
    query: parsed.searchParams,
    headers,
    body,
    rawBody,
    remoteAddress: req.socket.remoteAddress ?? '',
  };
  let reply: Reply;
  try {
    reply = await handler(request);
  } catch (error) {
    ctx.logError(error);
    reply = json(500, { message: 'Internal sandbox error' });
  }
  send(res, reply, cors);
}

export function createServer(ctx: ServerContext, handler: Handler): http.Server {
  return http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        send(res, json(413, { message: 'Body too large' }), corsHeaders(req.headers.origin));
        return;
      }
      void handle(ctx, handler, req, res, Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', () => req.socket.destroy());
  });
}

export function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// --- routing -----------------------------------------------------------------

export type Params = Record<string, string>;
export type RouteHandler = (req: SandboxRequest, params: Params) => Reply | Promise<Reply>;
export type Route = { method: string; pattern: string; handler: RouteHandler };

function matchPattern(pattern: string[], segments: string[]): Params | null {
  if (pattern.length !== segments.length) return null;
  const params: Params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return params;
}

/** A handler over a route table; `fallback` answers paths no route knows. */
export function router(routes: Route[], fallback: Handler = () => json(404, { message: 'Not found' })): Handler {
  const compiled = routes.map((r) => ({ ...r, parts: r.pattern.split('/').slice(1) }));
  return (req) => {
    let pathKnown = false;
    for (const r of compiled) {
      const params = matchPattern(r.parts, req.segments);
      if (!params) continue;
      pathKnown = true;
      if (r.method === req.method) return r.handler(req, params);
    }
    if (pathKnown) return json(405, { message: 'Method not allowed' });
    return fallback(req);
  };
}

// --- small readers for query and body fields ----------------------------------

export function numberParam(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return numberParam(value);
  return undefined;
}

export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
