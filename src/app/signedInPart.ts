import { onDemand } from '@/platform/onDemand';

/**
 * The signed-in part (`./signedIn`), fetched once for all who need it: the start, for a
 * stored customer's checks; the sign-in screen, for its steps; the main route. Whoever comes
 * after the first finds it loaded and draws at once.
 */
export const signedInPart = onDemand(() => import('./signedIn'));

export type SignedInPart = Awaited<ReturnType<typeof signedInPart>>;
