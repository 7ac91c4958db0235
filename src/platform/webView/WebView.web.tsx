import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { links } from '../links';
import { reportAs } from '../logger';
import { frameSandbox } from './frameSandbox';
import { frameMessage } from './messages';
import { defaultNavigationRule } from './navigation';
import type { WebViewApi, WebViewProps } from './types';
import { baseColors } from '@/theme';

// A browser frame stands in for the native web view. Scripts cannot be injected into a
// page of another origin, and Apple Pay belongs to the native sheet, so those two
// settings are native only; cookies are always the browser's own. The navigation rule
// decides the first address; later navigations inside a frame of another origin are
// invisible to the app, so there the frame's sandbox is what holds.

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({
  source,
  accessibilityLabel,
  onMessage,
  messageOrigin,
  navigationRule,
  onLoadEnd,
  javaScriptEnabled = true,
  startInLoadingState = true,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onMessage, onLoadEnd, messageOrigin });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, messageOrigin };
  });
  const firstDecision = (navigationRule ?? defaultNavigationRule)(source.uri);

  useEffect(() => {
    if (firstDecision === 'open-outside') links.openOutside(source.uri).catch(reportAs('webView.openOutside'));
  }, [source.uri, firstDecision]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      const message = frameMessage(
        event,
        frame?.contentWindow,
        () => String(frame?.contentWindow?.location.href),
        handlers.current.messageOrigin,
      );
      if (message) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (firstDecision !== 'load') return <View style={[styles.container, style]} testID={testID} />;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={source.uri}
        title={accessibilityLabel}
        style={FRAME_STYLE}
        sandbox={frameSandbox({ scripts: javaScriptEnabled, popups: navigationRule !== undefined })}
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={() => {
          setLoaded(true);
          handlers.current.onLoadEnd?.();
        }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={baseColors.PRIMARY_COLOR} accessibilityLabel={accessibilityLabel} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

export const webView: WebViewApi = { WebView };
