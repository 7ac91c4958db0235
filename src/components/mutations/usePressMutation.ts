import {
  hashKey,
  useMutation,
  type Mutation,
  useQueryClient,
  type MutationKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/** What one press of a write came to. */
export type PressResult<TData> =
  | { status: 'done'; data: TData }
  | { status: 'failed'; error: unknown }
  /** The same write was still on its way: this press sent nothing. */
  | { status: 'busy' };

export type PressMutation<TData, TVariables> = UseMutationResult<TData, unknown, TVariables> & {
  /** Sends the write, unless one under the same key is still on its way. Never rejects. */
  press: (variables: TVariables) => Promise<PressResult<TData>>;
};

export type PressMutationOptions<TData, TVariables> = UseMutationOptions<TData, unknown, TVariables> & {
  /** Names the write: while one under this key runs, a press sends nothing. */
  mutationKey: MutationKey;
};

/**
 * A write of a screen as a mutation that sends one request per press. The hook's own
 * `isPending` changes only with the next render, so two presses before the screen has
 * redrawn would both send; the mutation cache knows of the first at once, and the second
 * press is turned away there.
 *
 * Writes go out whatever the device says of its connection (a request that cannot reach
 * the backend fails and is told, as before, rather than waiting unseen), and a settled
 * write is not kept: nothing reads it after its screen has acted on the result.
 */
export function usePressMutation<TData, TVariables = void>(
  options: PressMutationOptions<TData, TVariables>,
): PressMutation<TData, TVariables> {
  const queryClient = useQueryClient();
  const mutation = useMutation<TData, unknown, TVariables>({ networkMode: 'always', gcTime: 0, ...options });
  const { mutateAsync } = mutation;
  // The key by its hash: a caller spells it anew on every render.
  const keyHash = hashKey(options.mutationKey);

  const press = useCallback(
    async (variables: TVariables): Promise<PressResult<TData>> => {
      const sameWrite = (running: Mutation<unknown, unknown, unknown, unknown>) =>
        running.options.mutationKey !== undefined && hashKey(running.options.mutationKey) === keyHash;
      if (queryClient.isMutating({ predicate: sameWrite }) > 0) return { status: 'busy' };
      try {
        return { status: 'done', data: await mutateAsync(variables) };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
    [queryClient, keyHash, mutateAsync],
  );
  return { ...mutation, press };
}
