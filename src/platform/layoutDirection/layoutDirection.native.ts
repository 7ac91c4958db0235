import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import type { LayoutDirectionApi, LayoutDirectionRootProps } from './types';

export function applyLayoutDirection(isRTL: boolean, _languageTag: string): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** The native layout takes its direction from I18nManager, so the root adds nothing. */
export function LayoutDirectionRoot({ children }: LayoutDirectionRootProps): ReactNode {
  return children;
}

export const layoutDirection: LayoutDirectionApi = { applyLayoutDirection, isLayoutRTL, LayoutDirectionRoot };
