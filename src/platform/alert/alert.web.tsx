import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { recordCall } from '../recorder';
import { appAlerts } from './alertQueue';
import { shownButtons } from './shownButtons';
import type { AlertApi, AlertButton, AlertOptions } from './types';
import { baseColors } from '@/theme';

// react-native-web's Alert does nothing, so alerts are queued here and drawn by
// AlertHost, one at a time, as an in-app dialog a browser test can read and press.

const subscribe = (listener: () => void) => appAlerts.subscribe(listener);
const snapshot = () => appAlerts.list();

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  recordCall(
    'alert',
    'alert',
    title,
    message,
    (buttons ?? []).map((b) => b.text),
  );
  appAlerts.offer({ title, message, buttons: shownButtons(buttons), options });
}

const close = (id: number) => appAlerts.close(id);

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = pending[0];
  if (!current) return null;
  const onBackdrop = () => {
    if (current.options?.cancelable === false) return;
    close(current.id);
    current.options?.onDismiss?.();
  };
  return (
    <Modal key={current.id} transparent visible animationType="fade" onRequestClose={onBackdrop}>
      <Pressable style={styles.backdrop} onPress={onBackdrop}>
        <Pressable
          style={styles.dialog}
          testID="alert"
          nativeID={`alert-${current.id}`}
          accessibilityRole="alert"
          onPress={() => undefined}
        >
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                accessibilityRole="button"
                testID={`alert-button-${i}`}
                style={styles.button}
                onPress={() => {
                  close(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, minWidth: 280, maxWidth: 420, width: '100%' },
  title: { fontSize: 17, fontWeight: '700', color: '#111111', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: '#333333', marginBottom: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: baseColors.PRIMARY_COLOR },
  destructive: { color: '#D32F2F' },
});

export const alerts: AlertApi = { showAlert, AlertHost };
