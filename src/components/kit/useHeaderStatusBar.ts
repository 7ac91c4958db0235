import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppTheme } from '../theme/useAppTheme';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';

/**
 * On every focus: light content over the header's colour; with `withBackground` false the
 * bar's own colour (Android only) is left as it is.
 */
export function useHeaderStatusBar(withBackground = true): void {
  const { primaryDark } = useAppTheme();
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
      if (withBackground) setStatusBarBackgroundColor(primaryDark);
    }, [primaryDark, withBackground]),
  );
}
