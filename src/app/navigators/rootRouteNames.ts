import type { RootRouteName } from '@/services/navigationTypes';

export type RootRouteInputs = { startupLoading: boolean; initialSteps: readonly string[]; signedIn: boolean };

/** The root route set, in order; the first one shows. */
export function rootRouteNames({ startupLoading, initialSteps, signedIn }: RootRouteInputs): RootRouteName[] {
  if (startupLoading) return ['Loading'];
  const names: RootRouteName[] = [];
  if (initialSteps.includes('1')) names.push('Onboarding');
  if (initialSteps.includes('2')) names.push('LocationAccess');
  if (initialSteps.includes('3')) names.push('LanguageSelection');
  names.push(signedIn ? 'Main' : 'Auth');
  return names;
}
