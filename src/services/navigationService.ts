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
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

export function navigateReset(name: string, params: object = {}): void {
  if (!navigationRef || !usableName(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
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
