import type { UserRecord } from '@/services';
import type { RenderScreenOptions } from '@/testing/renderScreen';
import { sessionUser as baseUser } from '@/testing/fixtures';

export const sessionUser = {
  ...baseUser,
  gender: 0,
  birthDate: '1990-04-02',
  referralCode: 'SARA5K',
  bonusMeters: 1500,
} satisfies UserRecord;

/**
 * Account screens are drawn in a stack inside the drawer's "Home", as the app nests its
 * main stack, for this customer, unless a test says otherwise.
 */
export const inTheDrawer = { inDrawer: true, user: sessionUser } satisfies Partial<RenderScreenOptions<'Home'>>;
