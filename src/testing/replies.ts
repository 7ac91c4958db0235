import { act } from '@testing-library/react-native';
import type { ApiReply } from '@/services/http';

/** A successful reply of the wire, as the service operations resolve with it. */
export const ok = <T>(data: T): Promise<ApiReply<T>> => Promise.resolve({ status: 200, data });

/** The body a service operation's reply carries. */
export type ReplyBody<F extends (...args: never[]) => Promise<{ data: unknown }>> = Awaited<ReturnType<F>>['data'];

/** A service operation replaced by `jest.mock`, with the type of the real one. */
export const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/** A reply the test hands over when it likes; handing it over lets the screen redraw. */
export function later<T>() {
  let answer!: (value: ApiReply<T>) => void;
  let fail!: (error: unknown) => void;
  const reply = new Promise<ApiReply<T>>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return {
    reply,
    answer: (data: T) => act(async () => answer({ status: 200, data })),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}
