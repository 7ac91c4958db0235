import { navigate, type UserRecord } from '@/services';

export type SignOutDeps = {
  setUser: (user: UserRecord[] | null) => unknown;
  closeDrawer: () => void;
};

/**
 * Signing out only drops the session record: the root stack then shows "Auth" by itself.
 * The rest of the stored state (theme, language, vehicle) stays for the next customer.
 */
export function signOut({ setUser, closeDrawer }: SignOutDeps): void {
  setUser(null);
  closeDrawer();
  navigate('Auth', { screen: 'Login' });
}
