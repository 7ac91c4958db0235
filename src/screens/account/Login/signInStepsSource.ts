import { onDemand } from '@/services/onDemand';
import type * as SignInStepsModule from './signIn';

export type SignInSteps = typeof SignInStepsModule;

let source: (() => Promise<SignInSteps>) | null = null;

/**
 * Names where the screen's sign-in steps come from; the app does so before the screen
 * shows. The steps that talk to the servers bring the whole HTTP layer with them, so the
 * app ships them in one piece with the signed-in part that shares that layer: anything two
 * separately loaded pieces share would be loaded at start after all.
 */
export function signInStepsFrom(load: () => Promise<SignInSteps>): void {
  source = load;
}

/** The steps, fetched on first need from the source the app named. */
export const signInSteps = onDemand<SignInSteps>(() =>
  source ? source() : Promise.reject(new Error('no source of the sign-in steps was named')),
);
