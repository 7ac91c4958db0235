import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { announceToast } from './announce';

/** One toast: its type picks the renderer; the texts are the renderer's to draw. */
export type Toast = {
  type: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** Distance from the edge it stands at. */
  offset?: number;
  visibilityTime: number;
};

export type ToastRenderer = ComponentType<{ toast: Toast }>;

/**
 * A toast layer that a screen holds itself: one toast at a time, hidden by itself after its
 * time; a newer toast replaces the one on show. The layer goes when the screen goes.
 */
export function useToastLayer() {
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((next: Toast) => {
    if (timer.current) clearTimeout(timer.current);
    setToast(next);
    announceToast([next.text1, next.text2].filter(Boolean).join('. '));
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, next.visibilityTime);
  }, []);

  return { toast, show };
}

/**
 * Draws the toast on show with the renderer of its type; a type without one shows nothing.
 * The layer stays in place, empty, between toasts: a screen reader follows a live region
 * that is already there when its content changes, and reads each toast out as it comes.
 */
export function ToastLayer({ toast, renderers }: { toast: Toast | null; renderers: Record<string, ToastRenderer> }) {
  const Renderer = toast && Object.hasOwn(renderers, toast.type) ? renderers[toast.type] : undefined;
  const edge = toast?.position === 'bottom' ? { bottom: toast.offset ?? 40 } : { top: toast?.offset ?? 40 };
  return (
    <View
      style={[styles.layer, edge]}
      pointerEvents="box-none"
      testID="toast-layer"
      role="status"
      accessibilityLiveRegion="polite"
    >
      {toast && Renderer ? <Renderer toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
