import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import { appApi } from './appApi';
import type { SandboxContext, SandboxUrls } from './context';
import { controlApi } from './controlApi';
import { createFaultRegistry } from './faults';
import {
  closeServer,
  createServer,
  isControlPath,
  listen,
  type Handler,
  type LoggedRequest,
  type ServerContext,
} from './http';
import { mainApi } from './mainApi';
import { paymentApi } from './paymentApi';
import { paymentPages } from './paymentPages';
import { realtimeDb } from './realtimeDb';
import { restore } from './restore';
import { createSeed } from './seed';
import type { State } from './state';
import { website } from './website';

export type { SandboxUrls } from './context';

export type SandboxPorts = {
  mainApi: number;
  appApi: number;
  paymentApi: number;
  paymentPages: number;
  website: number;
  realtimeDb: number;
};

export type RunningSandbox = {
  urls: SandboxUrls;
  ports: SandboxPorts;
  reset(): void;
  close(): Promise<void>;
  /** every request it received, in order: method, path with query text as sent, headers (lower-case), parsed JSON body or raw text */
  requests: { method: string; path: string; headers: Record<string, string>; body: unknown }[];
};

export const DEFAULT_PORTS: SandboxPorts = {
  mainApi: 8090,
  appApi: 8091,
  paymentApi: 8092,
  paymentPages: 8093,
  website: 8094,
  realtimeDb: 8095,
};

function origin(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export type SandboxOptions = {
  ports?: Partial<SandboxPorts>;
  host?: string;
  quiet?: boolean;
  /** Generated vehicles added to the seed (for map benchmarks); 0 when absent. */
  fleetSize?: number;
};

/**
 * Starts every backend on its own port (0 = any free port). State is seeded afresh; the
 * access token is SANDBOX_ACCESS_TOKEN when set, else a random one for this run.
 */
export async function startSandbox(options?: SandboxOptions): Promise<RunningSandbox> {
  const host = options?.host ?? '127.0.0.1';
  const quiet = options?.quiet ?? false;
  const fleetSize = options?.fleetSize ?? 0;
  const wanted: SandboxPorts = {
    mainApi: 0,
    appApi: 0,
    paymentApi: 0,
    paymentPages: 0,
    website: 0,
    realtimeDb: 0,
    ...options?.ports,
  };
  const accessToken = process.env.SANDBOX_ACCESS_TOKEN || randomBytes(24).toString('base64url');

  const requests: LoggedRequest[] = [];
  const faults = createFaultRegistry();
  const timers = new Set<NodeJS.Timeout>();
  const serverContext: ServerContext = {
    requests,
    faults,
    timers,
    logError: (error) => {
      if (!quiet) console.error('[sandbox] handler failed:', error);
    },
  };

  const ctx: SandboxContext = {
    // filled in once the ports are known: the seed refers to the web site's address
    state: undefined as unknown as State,
    urls: undefined as unknown as SandboxUrls,
    faults,
    requests,
    now: () => Date.now(),
    say: (line) => {
      if (!quiet) console.log(line);
    },
    reset: () => {
      ctx.state = seed();
      faults.clear();
      requests.length = 0;
    },
    restore: (request) => restore(ctx.state, seed(), request),
  };
  const seed = () => createSeed({ websiteBaseUrl: ctx.urls.websiteBaseUrl, accessToken, fleetSize });

  const main = mainApi(ctx);
  const control = controlApi(ctx);
  const handlers: Record<keyof SandboxPorts, Handler> = {
    mainApi: (req) => (isControlPath(req.pathname) ? control(req) : main(req)),
    appApi: appApi(ctx),
    paymentApi: paymentApi(ctx),
    paymentPages: paymentPages(ctx),
    website: website(),
    realtimeDb: realtimeDb(ctx),
  };

  const names = Object.keys(DEFAULT_PORTS) as (keyof SandboxPorts)[];
  const servers: http.Server[] = [];
  const ports = {} as SandboxPorts;
  try {
    for (const name of names) {
      const server = createServer(serverContext, handlers[name]);
      servers.push(server);
      ports[name] = await listen(server, wanted[name], host);
    }
  } catch (error) {
    await Promise.all(servers.map((s) => (s.listening ? closeServer(s) : Promise.resolve())));
    throw error;
  }

  ctx.urls = {
    mainApiBaseUrl: origin(host, ports.mainApi),
    appApiBaseUrl: origin(host, ports.appApi),
    paymentApiBaseUrl: origin(host, ports.paymentApi),
    paymentPageBaseUrl: origin(host, ports.paymentPages),
    websiteBaseUrl: origin(host, ports.website),
    realtimeDbUrl: origin(host, ports.realtimeDb),
  };
  ctx.reset();

  let closing: Promise<void> | undefined;
  return {
    urls: { ...ctx.urls },
    ports: { ...ports },
    reset: () => ctx.reset(),
    close: () => {
      closing ??= (async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await Promise.all(servers.map(closeServer));
      })();
      return closing;
    },
    requests,
  };
}
