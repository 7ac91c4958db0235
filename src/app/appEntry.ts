/*
 * Keeps the splash up while the app loads, then registers the root, wrapped in the update check,
 * with its first-screen promise.
 */
import { registerRoot } from '@/platform/rootRegistration';
import { keepSplashVisible } from '@/platform/splash';
import { withUpdateCheck } from '@/platform/updates';
import { App, firstScreenKnown } from './App';

export const appName = { name: 'dravo', displayName: 'dravo' } as const;

keepSplashVisible();

const Root = withUpdateCheck(App);

export function appEntry(): void {
  registerRoot(appName.name, Root, firstScreenKnown);
}
