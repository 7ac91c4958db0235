// Outside services that cannot be reached from a browser or a test write what they were
// asked here, so tests can see it. On web the log is also reachable as
// `window.__platformCalls` for browser tests.

export type PlatformCall = { facility: string; call: string; args: unknown[] };

const calls: PlatformCall[] = [];

export function recordCall(facility: string, call: string, ...args: unknown[]): void {
  calls.push({ facility, call, args });
}

export function recordedCalls(facility?: string): PlatformCall[] {
  return facility ? calls.filter((c) => c.facility === facility) : calls.slice();
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

const g = globalThis as { __platformCalls?: PlatformCall[] };
g.__platformCalls = calls;
