import { CommonActions } from '@react-navigation/native';
import type { AppRouteName, RouteArgs } from '@/app/navigationTypes';
import { getNavigationRef } from '@/services/navigationService';

// A route name is offered first to the navigator of the screen on show, then to its
// parents, then to the other navigators that exist. The container hands an action only to
// the navigators on the path of the shown screen, so a main-stack name asked for from a
// drawer screen (the wallet opening "PayUnpaid") is sent as a nested navigation from the
// nearest navigator that leads to it.

type NavigatorNode = { key?: string; index?: number; routeNames?: string[]; routes: { name: string; state?: unknown }[] };

export type NestedNavigation = { target: string | undefined; name: string; params: object };

const nodeOf = (value: unknown) => value as NavigatorNode | undefined;

/**
 * How to reach `name` from the navigation state: a plain navigation (target undefined) when
 * a navigator on the shown path holds it, else a nested one, dispatched to the deepest
 * navigator of the shown path that leads to a navigator holding it. null when none holds it.
 */
export function routeTo(root: unknown, name: string, params: object): NestedNavigation | null {
  const shown: NavigatorNode[] = [];
  for (let node = nodeOf(root); node; node = nodeOf(node.routes[node.index ?? node.routes.length - 1]?.state)) shown.push(node);
  if (shown.some((n) => n.routeNames?.includes(name))) return { target: undefined, name, params };

  for (const start of [...shown].reverse()) {
    // depth-first from this navigator, through the routes that are not on show
    const found = pathTo(start, name);
    if (found && found.length > 0) {
      const [first, ...rest] = found;
      const nested = rest.reduceRight<object>((inner, routeName) => ({ screen: routeName, params: inner }), { screen: name, params });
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
    if (child.routeNames?.includes(name)) return [route.name];
    const deeper = pathTo(child, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

/** Opens a route by name wherever it is registered, bringing its navigator to the front. */
export function openRoute<N extends AppRouteName>(...[name, params = {}]: RouteArgs<N>): void {
  const ref = getNavigationRef();
  if (!ref) return;
  const way = routeTo(ref.getRootState(), name, params);
  if (!way) return;
  if (way.target === undefined) ref.dispatch(CommonActions.navigate(name, params));
  else ref.dispatch({ ...CommonActions.navigate(way.name, way.params), target: way.target });
}
