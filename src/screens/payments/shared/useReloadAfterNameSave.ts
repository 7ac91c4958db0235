import { useCallback } from 'react';
import { failureAs, loadUser } from '@/services';
import { useCustomerId } from './session';

/**
 * After the names are saved the customer is read once more and the answer is not used:
 * the purchase or payment does not resume, the customer presses again.
 */
export function useReloadAfterNameSave(): () => void {
  const userId = useCustomerId();
  return useCallback(() => {
    if (userId !== undefined)
      loadUser(userId).catch(failureAs('the re-read after saving the names is not used', 'useReloadAfterNameSave'));
  }, [userId]);
}
