import type { UserRecord } from '@/services';
import type { RenderScreenOptions } from '@/testing/renderScreen';

export const sessionUser = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 1000,
  tripCount: 9,
  gender: 0,
  birthDate: '1990-04-02',
  newsletterEnabled: false,
  statusCode: 1,
  referralCode: 'SARA5K',
  bonusMeters: 1500,
} satisfies UserRecord;

/**
 * Account screens are drawn in a stack inside the drawer's "Home", as the app nests its
 * main stack, for this customer, unless a test says otherwise.
 */
export const inTheDrawer = { inDrawer: true, user: sessionUser } satisfies Partial<RenderScreenOptions<'Home'>>;
