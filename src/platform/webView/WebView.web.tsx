import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { frameMessage } from './frameMessage';
import type { WebViewProps } from './index';

// A browser frame stands in for the native web view. Scripts cannot be injected into a
// page of another origin, and Apple Pay belongs to the native sheet, so those two
// settings are native only; cookies are always the browser's own.

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Without scripts the frame still keeps its origin, so the page's cookies and forms work.
const NO_SCRIPTS_SANDBOX = 'allow-same-origin allow-forms allow-popups';

export function WebView({
  source,
  onMessage,
  onLoadEnd,
  javaScriptEnabled = true,
  startInLoadingState = true,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      const message = frameMessage(event, frame?.contentWindow, () => String(frame?.contentWindow?.location.href));
      if (message) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={source.uri}
        style={FRAME_STYLE}
        sandbox={javaScriptEnabled ? undefined : NO_SCRIPTS_SANDBOX}
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={() => {
          setLoaded(true);
          handlers.current.onLoadEnd?.();
        }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color="#00A82D" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
