import { useQueryClient } from '@tanstack/react-query';

import { usePressMutation } from '@/components';
import { updateUser, type FullProfileBody, type WireId } from '@/services';
import { profileKeys } from './profileQueries';

/** Every mutation key of the profile. */
export const profileMutationKeys = Object.freeze({
  save: (userId: WireId) => ['profile', 'save', String(userId)] as const,
});

/**
 * The profile save. The form on show keeps what was typed, so the record it was filled from
 * is only marked stale, not read again: the next opening reads it afresh.
 */
export function useSaveProfile(userId: WireId) {
  const queryClient = useQueryClient();
  return usePressMutation<unknown, FullProfileBody>({
    mutationKey: profileMutationKeys.save(userId),
    mutationFn: (body) => updateUser(body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: profileKeys.record(userId), refetchType: 'none' });
    },
  });
}
