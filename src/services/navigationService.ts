import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AppRouteName, RouteArgs } from '@/app/navigationTypes';

// Code without a navigation handle of its own (drawer, first-run steps, payment pages)
// moves through this holder. Calls made before the container mounted are dropped on
// purpose: there is nothing sensible to queue them for.

/** What the service needs of a navigation container's reference. */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
};

let navigationRef: NavigationHandle | null = null;

export function setNavigationRef(ref: NavigationHandle | null): void {
  navigationRef = ref;
}

export function getNavigationRef(): NavigationHandle | null {
  return navigationRef;
}

// Callers are typed, but a name can still come from an untyped table at run time.
function usableName(name: unknown): name is string {
  return typeof name === 'string' && name !== '';
}

// `pop` keeps the older navigate rule every caller here was written for: a screen already in
// the stack is gone back to, not pushed a second time ("Home" after a report, say).
export function navigate<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef || !usableName(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
}

type StateNode = { key?: string; routeNames?: string[]; index?: number; routes: { state?: unknown }[] };

/**
 * The navigator a reset to `name` belongs to: the deepest one on the path to the screen on
 * show that holds the name, else any navigator in the tree that does.
 */
export function findNavigatorHolding(root: unknown, name: string): string | null {
  let holder: string | null = null;
  let node = root as StateNode | undefined;
  while (node) {
    if (node.key && node.routeNames?.includes(name)) holder = node.key;
    node = node.routes[node.index ?? node.routes.length - 1]?.state as StateNode | undefined;
  }
  if (holder) return holder;
  const queue = root ? [root as StateNode] : [];
  while (queue.length > 0) {
    const n = queue.shift() as StateNode;
    if (n.key && n.routeNames?.includes(name)) return n.key;
    for (const r of n.routes) if (r.state) queue.push(r.state as StateNode);
  }
  return null;
}

export function navigateReset<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef || !usableName(name)) return;
  const target = findNavigatorHolding(navigationRef.getRootState(), name);
  if (!target) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }), target });
}

export function goBack(): void {
  if (!navigationRef) return;
  navigationRef.dispatch(CommonActions.goBack());
}

export function pop(count = 1): void {
  if (!navigationRef) return;
  navigationRef.dispatch(StackActions.pop(count));
}

export const navigationService = { setNavigationRef, getNavigationRef, navigate, navigateReset, goBack, pop };
