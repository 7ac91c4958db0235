import type { UserRecord } from '@/services';
import type { RenderScreenOptions } from '@/testing/renderScreen';

export const customer = {
  userId: 10006,
  userName: 'Khalid',
  userSurname: 'Alzahrani',
  contact: '500000006',
  email: 'khalid@example.com',
  credits: 500,
  tripCount: 3,
  birthDate: 'NIL',
  newsletterEnabled: false,
  statusCode: 1,
} satisfies UserRecord;

/** Payment screens are opened over Home, for this customer, unless a test says otherwise. */
export const overHome = { behind: ['Home'], user: customer } satisfies Partial<RenderScreenOptions<'Home'>>;
