import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

// Code without a navigation handle of its own (drawer, first-run steps, payment pages)
// moves through this holder. Calls made before the container mounted are dropped on
// purpose: there is nothing sensible to queue them for.

type ParamList = Record<string, object | undefined>;
type Ref = NavigationContainerRef<ParamList>;

let navigationRef: Ref | null = null;

export function setNavigationRef(ref: Ref | null): void {
  navigationRef = ref;
}

export function getNavigationRef(): Ref | null {
  return navigationRef;
}

function usableName(name: unknown): name is string {
  return typeof name === 'string' && name !== '';
}

export function navigate(name: string, params: object = {}): void {
  if (!navigationRef || !usableName(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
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

export function navigateReset(name: string, params: object = {}): void {
  if (!navigationRef || !usableName(name)) return;
  const target = findNavigatorHolding(navigationRef.getRootState(), name);
  if (!target) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target });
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
