import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePressMutation, type PressMutationOptions } from './usePressMutation';

// The cache tells its readers at once, inside the act() of the press that changed it.
notifyManager.setScheduler((notify) => notify());

function pending<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** Writes drawn side by side over one query cache, as the screens of the app share one. */
async function renderWrites(...writes: PressMutationOptions<string, number>[]) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The same list on every render, so the same hooks in the same order.
  const { result } = await renderHookAsync(() => writes.map((options) => usePressMutation(options)), { wrapper });
  return result;
}

describe('a write pressed', () => {
  test('twice before the screen redraws sends once; the second press is told it sent nothing', async () => {
    const answer = pending<string>();
    const send = jest.fn((_n: number) => answer.promise);
    const result = await renderWrites({ mutationKey: ['rate'], mutationFn: send });
    const [write] = result.current;

    let presses: Promise<unknown>[] = [];
    await act(async () => {
      presses = [write.press(1), write.press(2)];
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current[0].isPending).toBe(true);
    await act(async () => answer.resolve('taken'));
    expect(await Promise.all(presses)).toEqual([{ status: 'done', data: 'taken' }, { status: 'busy' }]);
    expect(result.current[0].isPending).toBe(false);
  });

  test('a failure settles as a result, never a rejection, and the write can be pressed again', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('taken');
    const result = await renderWrites({ mutationKey: ['rate'], mutationFn: send });
    let first: unknown;
    await act(async () => {
      first = await result.current[0].press(1);
    });
    expect(first).toEqual({ status: 'failed', error: new Error('offline') });
    let second: unknown;
    await act(async () => {
      second = await result.current[0].press(1);
    });
    expect(second).toEqual({ status: 'done', data: 'taken' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('one write under a key at a time, wherever it is pressed; other keys go their way', async () => {
    const answer = pending<string>();
    const send = jest.fn((_n: number) => answer.promise);
    const card7 = { mutationKey: ['cards', '7'], mutationFn: send };
    const result = await renderWrites(card7, card7, { mutationKey: ['cards', '8'], mutationFn: send });
    await act(async () => {
      void result.current[0].press(1);
    });
    let turnedAway: unknown;
    await act(async () => {
      turnedAway = await result.current[1].press(2);
    });
    expect(turnedAway).toEqual({ status: 'busy' });
    await act(async () => {
      void result.current[2].press(3);
    });
    expect(send.mock.calls.map(([n]) => n)).toEqual([1, 3]);
    await act(async () => answer.resolve('done'));
  });
});
