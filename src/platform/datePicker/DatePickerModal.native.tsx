import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerApi, DatePickerProps } from './types';

/** The system's date picker in a modal (a sheet on iOS, the dialog on Android). */
export function DatePickerModal({
  visible,
  value,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const Header = () => <Text style={styles.header}>{title}</Text>;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={value}
      onConfirm={onConfirm}
      onCancel={onCancel}
      customHeaderIOS={Header}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
      confirmButtonTestID={testID ? `${testID}-confirm` : undefined}
      cancelButtonTestID={testID ? `${testID}-cancel` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontSize: 16, paddingVertical: 14, color: '#555' },
});

export const datePicker: DatePickerApi = { DatePickerModal };
