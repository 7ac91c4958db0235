import { createElement, useSyncExternalStore, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordCall } from '../recorder';
import type { LayoutDirectionApi, LayoutDirectionRootProps } from './types';

let rtl = false;
const listeners = new Set<() => void>();

export function applyLayoutDirection(isRTL: boolean, languageTag: string): void {
  recordCall('layoutDirection', 'applyLayoutDirection', isRTL, languageTag);
  rtl = isRTL;
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }
  for (const listener of listeners) listener();
}

export function isLayoutRTL(): boolean {
  return rtl;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// `dir` is a react-native-web prop that React Native's own View type does not know.
type WebViewProps = ComponentProps<typeof View> & { dir: 'rtl' | 'ltr' };

/**
 * react-native-web turns `start`/`end` offsets, margins and paddings into left or right
 * from the `dir` of the nearest view above, never from the document's, so without this
 * root they stay on the left in Arabic. It follows the direction as the language changes.
 */
export function LayoutDirectionRoot({ children }: LayoutDirectionRootProps): ReactNode {
  const isRTL = useSyncExternalStore(subscribe, isLayoutRTL);
  const props: WebViewProps = { dir: isRTL ? 'rtl' : 'ltr', style: styles.root };
  return createElement(View, props as ComponentProps<typeof View>, children);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const layoutDirection: LayoutDirectionApi = { applyLayoutDirection, isLayoutRTL, LayoutDirectionRoot };
