import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { reportAs } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { navigate } from '@/services/navigationService';
import { useAppSelector } from '@/store';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen, type ErrorScreenAction } from './ErrorScreen';

/**
 * Where a navigator's screens lead back to when one fails to draw: the signed-in part
 * (drawer and main stack) back to Home, unless Home itself failed; the start-up, first-run
 * and sign-in screens have nothing to go back to, so the app starts afresh.
 */
export type WayBack = 'home' | 'restart';

export function restart(): void {
  void restartApp().catch(reportAs('restartApp'));
}

export function wayBackFrom(navigator: WayBack, routeName: string, signedIn: boolean): 'Back to Home' | 'Restart' {
  return navigator === 'home' && signedIn && routeName !== 'Home' ? 'Back to Home' : 'Restart';
}

type ScreenBoundaryProps = {
  wayBack: WayBack;
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: ReactNode;
};

export function ScreenBoundary({ wayBack, route, navigation, children }: ScreenBoundaryProps) {
  const palette = useAppSelector((s) => s.app.theme);
  const signedIn = useAppSelector((s) => s.userSession.user != null);
  const boundary = useRef<ErrorBoundary>(null);

  // A screen that failed and was left (drawer screens stay mounted) is drawn afresh when
  // the customer comes back to it, rather than showing the failure for good. Only after it
  // was left: the focus that comes with the first showing would just fail it again.
  useEffect(() => {
    let left = false;
    const leave = navigation.addListener('blur', () => {
      left = true;
    });
    const comeBack = navigation.addListener('focus', () => {
      if (left) boundary.current?.retry();
      left = false;
    });
    return () => {
      leave();
      comeBack();
    };
  }, [navigation]);

  const label = wayBackFrom(wayBack, route.name, signedIn);
  const action: ErrorScreenAction =
    label === 'Back to Home' ? { label, onPress: () => navigate('Home') } : { label, onPress: restart };
  return (
    <ErrorBoundary
      ref={boundary}
      where={route.name}
      renderFallback={() => <ErrorScreen palette={palette} action={action} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of a navigator: every screen of it inside its own boundary. */
export function screenLayout(wayBack: WayBack) {
  return function BoundedScreen({
    route,
    navigation,
    children,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
    children: ReactElement;
  }): ReactElement {
    return (
      <ScreenBoundary wayBack={wayBack} route={route} navigation={navigation}>
        {children}
      </ScreenBoundary>
    );
  };
}
