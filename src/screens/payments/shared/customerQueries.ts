import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { customerOf, failureOutcome, loadUser, type UserRecord, type WireId } from '@/services';
import { hasPlaceholderName } from '@/components/nameForm';
import { paymentKeys } from './paymentKeys';
import { useCustomerId } from './session';

/** The customer's fresh record; rejects when the read fails or holds no record. */
export async function freshCustomer(userId: WireId): Promise<UserRecord> {
  return customerOf(await loadUser(userId));
}

/**
 * The customer's credits, read afresh each time the screen gains focus. A failed read
 * keeps what was shown before (0 on a first visit).
 */
export function useFocusedCredits(): number {
  const userId = useCustomerId();
  const { data, refetch } = useQuery({
    queryKey: paymentKeys.customer(userId),
    queryFn: async () => {
      const { credits } = await freshCustomer(userId as WireId);
      // A record without a balance tells nothing of it: as after a failed read, the shown one stays.
      if (credits === undefined) throw new Error('the customer record holds no balance');
      return credits;
    },
    // read on focus only, never on mount as well
    enabled: false,
    gcTime: 0,
    retry: false,
  });
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined) void refetch();
    }, [userId, refetch]),
  );
  return data ?? 0;
}

/**
 * Reads the customer afresh and tells whether the action may go on: false when the read
 * failed (the press can be repeated) or when the record holds a placeholder name, in which
 * case `askForName` opens the name form for that record.
 */
export async function passesNameGate(
  userId: WireId | undefined,
  askForName: (record: UserRecord) => void,
): Promise<boolean> {
  if (userId === undefined) return false;
  let record: UserRecord;
  try {
    record = await freshCustomer(userId);
  } catch (error) {
    failureOutcome(error, 'the customer could not be read; the press can be repeated', 'passesNameGate');
    return false;
  }
  if (hasPlaceholderName(record)) {
    askForName(record);
    return false;
  }
  return true;
}
