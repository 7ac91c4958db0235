import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AppRouteName, RouteArgs } from '@/app/navigationTypes';

// Code without a navigation handle of its own (drawer, first-run steps, payment pages)
// moves through this holder. Calls made before the container mounted are dropped on
// purpose: there is nothing sensible to queue them for.

/** What the service needs of a navigation container's reference. */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** False until the container has mounted its navigators; until then calls are dropped. */
  isReady(): boolean;
};

let navigationRef: NavigationHandle | null = null;

/**
 * The stored reference once its container has mounted. The container's reference exists
 * from the start and would answer an early call with an error of its own, not silence.
 */
function mountedRef(): NavigationHandle | null {
  return navigationRef?.isReady() ? navigationRef : null;
}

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
  const ref = mountedRef();
  if (!ref || !usableName(name)) return;
  ref.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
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
  const ref = mountedRef();
  if (!ref || !usableName(name)) return;
  const target = findNavigatorHolding(ref.getRootState(), name);
  if (!target) return;
  ref.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }), target });
}

export function goBack(): void {
  mountedRef()?.dispatch(CommonActions.goBack());
}

export function pop(count = 1): void {
  mountedRef()?.dispatch(StackActions.pop(count));
}

export const navigationService = { setNavigationRef, getNavigationRef, navigate, navigateReset, goBack, pop };
