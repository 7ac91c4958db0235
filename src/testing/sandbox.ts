// Test support only: starts the local stand-in of the operator's backends on free ports
// and points the service layer at it. Nothing in the app imports this file.
//
// Test files that talk HTTP through the service layer must also swap axios for its Node
// build, whose adapter works under Jest (the browser build finds no XMLHttpRequest and a
// mocked fetch there):
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { create } from 'axios';
import { Alert } from 'react-native';
import { startSandbox, type RunningSandbox } from '../../sandbox/src';
import type { Fault } from '../../sandbox/src/faults';
import { readAccessToken } from '@/services/http/accessToken';
import { resetThrottles } from '@/services/http/throttle';
import { settings, type Settings } from '@/settings';

export type LoggedRequest = RunningSandbox['requests'][number];

export type TestSandbox = {
  sb: RunningSandbox;
  /** Starts a new case: seed restored, request log emptied, throttles quiet, settings back on the sandbox. */
  reset(): void;
  /** Forgets the requests logged so far, keeping the sandbox's state. */
  clearLog(): void;
  /** Requests to the three REST APIs since the last reset (the database's own reads left out). */
  apiRequests(): LoggedRequest[];
  /** Requests to the realtime database since the last reset. */
  dbRequests(): LoggedRequest[];
  /** The last SMS code the sandbox sent to a national number. */
  otpFor(number: string): Promise<string>;
  /** Plays a fault on a route ("/v1.0/getCommon") for its next calls. */
  fault(options: Omit<Fault, 'times'> & { times?: number }): Promise<void>;
  stop(): Promise<void>;
};

const isDbRequest = (r: LoggedRequest) => r.path.split('?')[0].endsWith('.json');

export async function startTestSandbox(): Promise<TestSandbox> {
  const saved: Settings = { ...settings };
  const sb = await startSandbox({ quiet: true });
  let mark = 0;
  const control = create({ baseURL: `${sb.urls.mainApiBaseUrl}/__sandbox` });
  const since = () => sb.requests.slice(mark);

  const reset = () => {
    resetThrottles();
    sb.reset();
    Object.assign(settings, saved, sb.urls, { realtimeDbAuthToken: '' });
    mark = sb.requests.length;
  };
  reset();

  return {
    sb,
    reset,
    clearLog: () => {
      mark = sb.requests.length;
    },
    apiRequests: () => since().filter((r) => !isDbRequest(r)),
    dbRequests: () => since().filter(isDbRequest),
    otpFor: async (number) => {
      const reply = await control.get<unknown>('/otp', { params: { country: '966', number } });
      const body = reply.data;
      if (typeof body === 'string' || typeof body === 'number') return String(body);
      const code = (body as { code?: unknown }).code;
      return String(code);
    },
    fault: async (options) => {
      await control.post('/faults', options);
    },
    stop: async () => {
      resetThrottles();
      await sb.close();
      Object.assign(settings, saved);
    },
  };
}

/** Waits until the sandbox has seen a request that matches (for fire-and-forget operations). */
export async function waitForRequest(
  t: TestSandbox,
  match: (r: LoggedRequest) => boolean,
  attempts = 200,
): Promise<LoggedRequest> {
  for (let i = 0; i < attempts; i++) {
    const found = [...t.apiRequests(), ...t.dbRequests()].find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The expected request never reached the sandbox');
}

export type QuietSandbox = {
  /** The file's sandbox (available from the first case on). */
  readonly t: TestSandbox;
  /** The one request to the REST APIs the case made. */
  only(): LoggedRequest;
  /** The alerts the case raised; each is answered with nothing. */
  readonly alerts: jest.SpyInstance;
  /** With `readToken`: the request carried the seeded access token, JSON, and a body type when it had a body. */
  expectTokenHeaders(r: LoggedRequest, withBody: boolean): void;
};

export type QuietSandboxOptions = {
  /** The file's own checks after every case. */
  afterEachCase?: (t: TestSandbox) => void;
  /** `fail` (the default): a case fails when it raised an alert; `allow`: the case checks them itself. */
  alerts?: 'fail' | 'allow';
  /** Reads the access token the seeded database hands out once the sandbox is up, for `expectTokenHeaders`. */
  readToken?: boolean;
};

/**
 * The one set-up of the tests that talk to the sandbox: one sandbox for the whole test file
 * (or the `describe` it is called in), a fresh seed for every case, and no alert shown.
 */
export function quietSandboxPerFile({
  afterEachCase,
  alerts = 'fail',
  readToken = false,
}: QuietSandboxOptions = {}): QuietSandbox {
  let current: TestSandbox | undefined;
  let alertSpy: jest.SpyInstance | undefined;
  let token: string | undefined;
  const handle: QuietSandbox = {
    get t() {
      if (!current) throw new Error('the sandbox is not started yet');
      return current;
    },
    get alerts() {
      if (!alertSpy) throw new Error('alerts are watched during a case only');
      return alertSpy;
    },
    only: () => {
      const requests = handle.t.apiRequests();
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    expectTokenHeaders: (r, withBody) => {
      if (token === undefined) throw new Error('the token is read with `readToken` only');
      expect(r.headers['x-access-token']).toBe(token);
      expect(r.headers.accept).toBe('application/json');
      expect(r.headers['content-type']).toBe(withBody ? 'application/json' : undefined);
    },
  };
  beforeAll(async () => {
    current = await startTestSandbox();
    if (readToken) token = (await readAccessToken()) ?? '';
  });
  afterAll(() => current?.stop());
  beforeEach(() => {
    handle.t.reset();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    afterEachCase?.(handle.t);
    if (alerts === 'fail') expect(alertSpy).not.toHaveBeenCalled();
    alertSpy?.mockRestore();
    alertSpy = undefined;
  });
  return handle;
}
