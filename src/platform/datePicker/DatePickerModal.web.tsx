import { useState, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarDayFromText, calendarDayText } from './calendarDay';
import type { DatePickerApi, DatePickerProps } from './types';
import { baseColors } from '@/theme';

// The browser's own date field, in a dialog with the two buttons of the native pickers: it
// takes typed digits and arrow keys, and its calendar button opens the browser's month view.

const INPUT_STYLE = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #C6C6C6',
  color: baseColors.PRIMARY_COLOR,
  width: '100%',
  boxSizing: 'border-box',
} as const;

export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts on the value it is given. */}
      {props.visible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

function Dialog({ value, title, confirmLabel, cancelLabel, onConfirm, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useState(() => calendarDayText(value));

  const picked = calendarDayFromText(text);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm();
    if (event.key === 'Escape') onCancel();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID={testID} accessibilityRole="none" aria-modal accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          value={text}
          autoFocus
          aria-label={title}
          data-testid={testID ? `${testID}-input` : undefined}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={INPUT_STYLE}
        />
        <View style={styles.buttons}>
          <Pressable
            testID={testID ? `${testID}-cancel` : undefined}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID={testID ? `${testID}-confirm` : undefined}
            accessibilityRole="button"
            accessibilityLabel={confirmLabel}
            accessibilityState={{ disabled: picked === null }}
            disabled={picked === null}
            onPress={confirm}
            style={[styles.button, styles.confirmButton, picked === null && styles.off]}
          >
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#2D2926', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  confirmButton: { backgroundColor: baseColors.PRIMARY_COLOR },
  off: { opacity: 0.5 },
  cancel: { color: '#2D2926', fontSize: 16 },
  confirm: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export const datePicker: DatePickerApi = { DatePickerModal };
