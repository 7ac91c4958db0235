import { useSelector } from 'react-redux';
import type { ThemePalette } from '@/theme';

type StateWithTheme = { app: { theme: ThemePalette } };

/** The palette of the current theme, as the store holds it. */
export function useAppTheme(): ThemePalette {
  return useSelector((state: StateWithTheme) => state.app.theme);
}
