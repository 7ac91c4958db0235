import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '@/settings';
import { attachAccessToken } from './accessToken';
import { buildAddress, isAbsoluteAddress, refusal, type QueryFields } from './address';
import { parseBody, toWireFailure, wireFailure } from './failure';

// The four clients live as long as the app. Base addresses are read from the settings
// when each request starts, not when the module loads, so a test can point the whole
// layer at a stand-in started on free ports.

const TOKEN_CLIENT_TIMEOUT_MS = 30000;

type ClientOptions = {
  /** The base address at request time; none for a client whose callers give whole addresses. */
  base?: () => string;
  timeout: number;
  withAccessToken: boolean;
};

/** A request whose body comes back as its text, for `send` to parse. */
type KeepsText = { keepText?: boolean };

function parsedOrMalformed(text: unknown, status: number): unknown {
  const parsed = parseBody(text);
  if (!parsed.ok) throw wireFailure({ kind: 'malformed', status, body: parsed.text });
  return parsed.value;
}

function createClient(options: ClientOptions): AxiosInstance {
  const client = create({
    timeout: options.timeout,
    // A client with a base of its own never follows an absolute address: the token it
    // carries belongs to that base alone. The interceptor below refuses such a request;
    // this keeps axios from honouring one should anything slip past it.
    allowAbsoluteUrls: options.base === undefined,
    // Bodies are parsed below, so that an answer which is not JSON fails instead of
    // reaching callers as a string they would read fields from.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (options.base) {
      if (isAbsoluteAddress(config.url ?? '')) throw refusal('absolute address');
      config.baseURL = options.base();
    }
    return options.withAccessToken ? attachAccessToken(config) : config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse<unknown>) => {
      // A caller that remembers replies compares the text before it pays for parsing it.
      if ((response.config as KeepsText).keepText !== true)
        response.data = parsedOrMalformed(response.data, response.status);
      return response;
    },
    (error: unknown) => Promise.reject(toWireFailure(error)),
  );
  return client;
}

export const mainApiClient: AxiosInstance = createClient({
  base: () => `${settings.mainApiBaseUrl}/v1.0`,
  timeout: TOKEN_CLIENT_TIMEOUT_MS,
  withAccessToken: true,
});

export const appApiClient: AxiosInstance = createClient({
  base: () => `${settings.appApiBaseUrl}/api`,
  timeout: TOKEN_CLIENT_TIMEOUT_MS,
  withAccessToken: true,
});

/** The account operations that must work without the access token; no time-out. */
export const plainAppApiClient: AxiosInstance = createClient({
  base: () => `${settings.appApiBaseUrl}/api`,
  timeout: 0,
  withAccessToken: false,
});

/** Its operations give whole addresses (`paymentApiBaseUrl` and a path); no token, no time-out. */
export const paymentApiClient: AxiosInstance = createClient({ timeout: 0, withAccessToken: false });

/** A reply as callers receive it: the status and the parsed body. */
export type ApiReply<Body> = { status: number; data: Body };

export type OutgoingRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: QueryFields;
  body?: unknown;
};

/**
 * What a reply's body is checked with: a schema, or a hand-written check that gives the
 * same answer as one.
 */
export type ReplyCheck<Body> = {
  safeParse: (value: unknown) => { success: true; data: Body } | { success: false };
};

/**
 * The last body an operation was answered with, as text, and what its check made of it.
 * One operation's own: a body that comes again byte for byte is neither parsed nor
 * checked again, and the caller gets the very object it had, so whatever was built from
 * that object still holds.
 */
export type LastReply<Body> = { kept: { text: string; data: Body } | null };

export const lastReply = <Body>(): LastReply<Body> => ({ kept: null });

/**
 * Sends one request and settles with its reply, or rejects with a `WireFailure`. It never
 * throws: an address that cannot be built safely rejects too. With a check, the body is
 * checked and replaced by what the check makes of it; a body of the wrong shape is the
 * "malformed" failure. With `last`, an unchanged body gives the last result again.
 */
export async function send<Body>(
  client: AxiosInstance,
  request: OutgoingRequest,
  reply?: ReplyCheck<Body>,
  last?: LastReply<Body>,
): Promise<ApiReply<Body>> {
  let response: { status: number; data: unknown };
  try {
    const url = buildAddress(request.path, request.query);
    const keep: KeepsText = last ? { keepText: true } : {};
    response = await client.request<unknown>({ method: request.method, url, data: request.body, ...keep });
  } catch (error) {
    throw toWireFailure(error);
  }
  const text = last ? response.data : undefined;
  if (last) {
    if (typeof text === 'string' && last.kept?.text === text) return { status: response.status, data: last.kept.data };
    response.data = parsedOrMalformed(text, response.status);
  }
  if (!reply) return { status: response.status, data: response.data as Body };
  const checked = reply.safeParse(response.data);
  if (!checked.success) {
    throw wireFailure(
      { kind: 'malformed', status: response.status, body: JSON.stringify(response.data) ?? '' },
      `Reply with status ${response.status} does not have the expected shape`,
    );
  }
  if (last && typeof text === 'string') last.kept = { text, data: checked.data };
  return { status: response.status, data: checked.data };
}
