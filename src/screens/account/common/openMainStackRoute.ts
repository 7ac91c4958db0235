import { CommonActions } from '@react-navigation/native';
import type { ListRouteArgs, MainStackParamList, MainStackRouteName } from '@/app/navigationTypes';
import { getNavigationRef } from '@/services';

type NavigatorNode = { index?: number; routeNames?: string[]; routes: { state?: unknown }[] };

/** Whether a navigator on the path of the screen on show holds the name. */
export function shownPathHolds(root: unknown, name: string): boolean {
  for (let node = root as NavigatorNode | undefined; node; ) {
    if (node.routeNames?.includes(name)) return true;
    node = node.routes[node.index ?? node.routes.length - 1]?.state as NavigatorNode | undefined;
  }
  return false;
}

/**
 * Opens a screen of the main stack from anywhere. The container offers a navigation only to
 * the navigators on the path of the screen on show, so from a drawer screen (Help) it goes
 * through the drawer's "Home", which holds the main stack.
 */
export function openMainStackRoute<N extends MainStackRouteName>(...[name, params = {}]: ListRouteArgs<MainStackParamList, N>): void {
  const ref = getNavigationRef();
  if (!ref) return;
  if (shownPathHolds(ref.getRootState(), name)) ref.dispatch(CommonActions.navigate(name, params));
  else ref.dispatch(CommonActions.navigate('Home', { screen: name, params }));
}
