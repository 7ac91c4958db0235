import { argumentKey, throttle } from './throttle';

// A stand-in request: records when it was sent and with what, and answers with the
// arguments and the number of the request, so a caller can tell whose reply it holds.
function fakeRequests(fail: (n: number) => boolean = () => false) {
  const sent: { at: number; args: unknown[] }[] = [];
  const send = jest.fn((...args: unknown[]) => {
    sent.push({ at: Date.now(), args });
    const n = sent.length;
    return fail(n) ? Promise.reject(new Error(`request ${n} failed`)) : Promise.resolve({ n, args });
  });
  return { sent, send };
}

const T0 = 1_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const at = (ms: number) => jest.setSystemTime(T0 + ms);
const advanceTo = (ms: number) => jest.advanceTimersByTime(T0 + ms - Date.now());

describe('throttle', () => {
  test.each([
    ['other arguments 400 ms later (trip pages 1 and 2)', [7, null, 1, 7], [7, null, 2, 7], 400],
    ['other arguments 300 ms later (invoices A and B)', ['A'], ['B'], 300],
  ])('%s: both go out at once, each caller gets its own reply', async (_name, first, second, gap) => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    const a = op(...first);
    advanceTo(gap);
    const b = op(...second);
    expect(sent.map((s) => [s.at - T0, s.args])).toEqual([
      [0, first],
      [gap, second],
    ]);
    await expect(a).resolves.toEqual({ n: 1, args: first });
    await expect(b).resolves.toEqual({ n: 2, args: second });
    advanceTo(3000);
    expect(sent).toHaveLength(2);
  });

  test('same arguments at 0 and 400 ms: one request, shared; a trailing one at 1000 ms for later callers', async () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    const first = op(42);
    advanceTo(400);
    const second = op(42);
    expect(second).toBe(first);
    expect(sent.map((s) => s.at - T0)).toEqual([0]);

    advanceTo(999);
    expect(sent).toHaveLength(1);
    advanceTo(1000);
    expect(sent.map((s) => s.at - T0)).toEqual([0, 1000]);
    await expect(first).resolves.toEqual({ n: 1, args: [42] });

    // A call inside the next window gets the trailing request's reply.
    advanceTo(1200);
    await expect(op(42)).resolves.toEqual({ n: 2, args: [42] });
    expect(sent).toHaveLength(2);
    // ...and leaves a trailing request of its own at the end of that window.
    advanceTo(2200);
    expect(sent.map((s) => s.at - T0)).toEqual([0, 1000, 2200]);
    advanceTo(10000);
    expect(sent).toHaveLength(3);
  });

  // Calls with equal arguments at these times; the requests that go out, read and write.
  test.each<[string, number[], number[], number[]]>([
    ['twice in the window', [0, 400], [0, 1000], [0]],
    ['three times in the window', [0, 300, 900], [0, 1000], [0]],
    ['once alone', [0], [0], [0]],
    ['once in each of two windows', [0, 1000], [0, 1000], [0, 1000]],
    ['pressed on and on across the window', [0, 400, 800, 1200], [0, 1000, 2200], [0, 1200]],
  ])(
    'the same arguments %s: a read also sends a trailing request, a write never does',
    async (_name, calls, read, write) => {
      for (const [trailing, expected] of [
        [true, read],
        [false, write],
      ] as const) {
        jest.setSystemTime(T0);
        const { sent, send } = fakeRequests();
        const op = throttle(send, 1000, { trailing });
        const results: Promise<unknown>[] = [];
        for (const t of calls) {
          advanceTo(t);
          results.push(op('booking'));
        }
        advanceTo(10000);
        expect(sent.map((s) => s.at - T0)).toEqual(expected);
        // Every call settles with a request's reply; a call inside the window shares the pending one.
        await expect(Promise.all(results)).resolves.toHaveLength(calls.length);
        op.reset();
      }
    },
  );

  test('a write called twice in the window hands both callers the one reply', async () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send, 1000, { trailing: false });
    const first = op({ userId: 1, scooterId: 'S1' });
    advanceTo(300);
    const second = op({ userId: 1, scooterId: 'S1' });
    expect(second).toBe(first);
    advanceTo(5000);
    expect(sent).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one call alone: exactly one request; the window ends without sending', async () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    await expect(op('x')).resolves.toEqual({ n: 1, args: ['x'] });
    advanceTo(1000);
    expect(jest.getTimerCount()).toBe(0);
    advanceTo(5000);
    expect(sent).toHaveLength(1);
  });

  test.each([1000, 1500, 60000])('a call %p ms after a lone call is sent at once with its own reply', async (gap) => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    await op('x');
    advanceTo(gap);
    await expect(op('x')).resolves.toEqual({ n: 2, args: ['x'] });
    expect(sent.map((s) => s.at - T0)).toEqual([0, gap]);
  });

  test('a call after the clock went back is sent at once', () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    at(500);
    void op('x');
    at(100);
    void op('x');
    expect(sent.map((s) => s.at - T0)).toEqual([500, 100]);
  });

  test('records equal by value share one state, whatever their key order', () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    const a = op({ userId: 1, userName: 'A', userSurname: 'B' });
    advanceTo(300);
    const b = op({ userSurname: 'B', userName: 'A', userId: 1 });
    const c = op({ userId: 1, userName: 'A', userSurname: 'C' });
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(sent).toHaveLength(2);
  });

  test('a failed shared request reaches every caller', async () => {
    const { send } = fakeRequests(() => true);
    const op = throttle(send);
    const a = op(1);
    advanceTo(100);
    const b = op(1);
    await expect(a).rejects.toThrow('request 1 failed');
    await expect(b).rejects.toThrow('request 1 failed');
  });

  test('a failing trailing request that nobody received is no unhandled rejection', async () => {
    // Jest fails the running test on an unhandled rejection; the ticks let it surface.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const { sent, send } = fakeRequests((n) => n === 2);
    const op = throttle(send);
    await op(5);
    advanceTo(500);
    await op(5);
    advanceTo(1000);
    expect(sent).toHaveLength(2);
    await settle();
    await settle();

    // A later caller still receives that failure.
    advanceTo(1100);
    await expect(op(5)).rejects.toThrow('request 2 failed');
  });

  test('a request that throws at once becomes a rejected result', async () => {
    const op = throttle((): Promise<never> => {
      throw new Error('bad address');
    });
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = op();
    }).not.toThrow();
    await expect(result).rejects.toThrow('bad address');
  });

  test('reset drops states and pending timers', () => {
    const { sent, send } = fakeRequests();
    const op = throttle(send);
    void op(1);
    void op(1);
    op.reset();
    expect(jest.getTimerCount()).toBe(0);
    void op(1);
    expect(sent).toHaveLength(2);
  });
});

describe('argumentKey', () => {
  test.each([
    [[1, 'a'], [1, 'a'], true],
    [[1, 'a'], ['1', 'a'], false],
    [[{ a: 1, b: [1, { c: 2, d: 3 }] }], [{ b: [1, { d: 3, c: 2 }], a: 1 }], true],
    [[null], [undefined], true],
    [[7, null, 1, 7], [7, null, 2, 7], false],
  ])('%j and %j share a state: %p', (a, b, same) => {
    expect(argumentKey(a) === argumentKey(b)).toBe(same);
  });
});
