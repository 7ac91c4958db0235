import type { UserRecord } from '@/services';

/** The signed-in customer a screen is drawn for unless a test names another. */
export const sessionUser = {
  userId: 41,
  userName: 'Sara',
  userSurname: 'Haddad',
  contact: '500000001',
  email: 'sara@example.com',
  credits: 1000,
  tripCount: 9,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
} satisfies UserRecord;
