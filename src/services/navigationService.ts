import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AppRouteName, ListRouteArgs, MainStackParamList, MainStackRouteName, RouteArgs } from './navigationTypes';

// Code without a navigation handle of its own (drawer, first-run steps, payment pages)
// moves through this holder, which also does every walk of the navigation state. Calls
// made before the container mounted are dropped on purpose: there is nothing sensible to
// queue them for.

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

// The state as the walkers below read it; a container's state has more.
type NavigatorNode = {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { name?: string; state?: unknown }[];
};

const nodeOf = (value: unknown) => value as NavigatorNode | undefined;

const holds = (node: NavigatorNode, name: string) => node.routeNames?.includes(name) === true;

/** The navigators on the path to the screen on show, the root first. */
function shownPath(root: unknown): NavigatorNode[] {
  const path: NavigatorNode[] = [];
  for (let node = nodeOf(root); node; node = nodeOf(node.routes[node.index ?? node.routes.length - 1]?.state))
    path.push(node);
  return path;
}

/** Whether a navigator on the path of the screen on show holds the name. */
export function shownPathHolds(root: unknown, name: string): boolean {
  return shownPath(root).some((node) => holds(node, name));
}

/**
 * The navigator a reset to `name` belongs to: the deepest one on the path to the screen on
 * show that holds the name, else any navigator in the tree that does.
 */
export function findNavigatorHolding(root: unknown, name: string): string | null {
  const onShow = shownPath(root).filter((node) => node.key && holds(node, name));
  if (onShow.length > 0) return onShow[onShow.length - 1].key as string;
  // breadth first, so the navigator nearest the root wins
  const queue = root ? [root as NavigatorNode] : [];
  while (queue.length > 0) {
    const node = queue.shift() as NavigatorNode;
    if (node.key && holds(node, name)) return node.key;
    for (const route of node.routes) if (route.state) queue.push(route.state as NavigatorNode);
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

// A route name is offered first to the navigator of the screen on show, then to its
// parents, then to the other navigators that exist. The container hands an action only to
// the navigators on the path of the shown screen, so a main-stack name asked for from a
// drawer screen (the wallet opening "PayUnpaid") is sent as a nested navigation from the
// nearest navigator that leads to it.

export type NestedNavigation = { target: string | undefined; name: string; params: object };

/**
 * How to reach `name` from the navigation state: a plain navigation (target undefined) when
 * a navigator on the shown path holds it, else a nested one, dispatched to the deepest
 * navigator of the shown path that leads to a navigator holding it. null when none holds it.
 */
export function routeTo(root: unknown, name: string, params: object): NestedNavigation | null {
  const shown = shownPath(root);
  if (shown.some((node) => holds(node, name))) return { target: undefined, name, params };

  for (const start of [...shown].reverse()) {
    // depth-first from this navigator, through the routes that are not on show
    const found = pathTo(start, name);
    if (found && found.length > 0) {
      const [first, ...rest] = found;
      const nested = rest.reduceRight<object>((inner, routeName) => ({ screen: routeName, params: inner }), {
        screen: name,
        params,
      });
      return { target: start.key, name: first, params: nested };
    }
  }
  return null;
}

/** The route names leading from `node` to a navigator that holds `name`, or null. */
function pathTo(node: NavigatorNode, name: string): string[] | null {
  for (const route of node.routes) {
    const child = nodeOf(route.state);
    if (!child) continue;
    if (holds(child, name)) return [route.name as string];
    const deeper = pathTo(child, name);
    if (deeper) return [route.name as string, ...deeper];
  }
  return null;
}

/** Opens a route by name wherever it is registered, bringing its navigator to the front. */
export function openRoute<N extends AppRouteName>(...[name, params = {}]: RouteArgs<N>): void {
  const ref = mountedRef();
  if (!ref) return;
  const way = routeTo(ref.getRootState(), name, params);
  if (!way) return;
  if (way.target === undefined) ref.dispatch(CommonActions.navigate(name, params));
  else ref.dispatch({ ...CommonActions.navigate(way.name, way.params), target: way.target });
}

/**
 * Opens a screen of the main stack from anywhere. From a drawer screen (Help) the
 * navigation goes through the drawer's "Home", which holds the main stack.
 */
export function openMainStackRoute<N extends MainStackRouteName>(
  ...[name, params = {}]: ListRouteArgs<MainStackParamList, N>
): void {
  const ref = mountedRef();
  if (!ref) return;
  if (shownPathHolds(ref.getRootState(), name)) ref.dispatch(CommonActions.navigate(name, params));
  else ref.dispatch(CommonActions.navigate('Home', { screen: name, params }));
}

export const navigationService = {
  setNavigationRef,
  getNavigationRef,
  navigate,
  navigateReset,
  goBack,
  pop,
  openRoute,
  openMainStackRoute,
};
