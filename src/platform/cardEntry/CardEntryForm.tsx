import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { cardEntryChange, formatExpiry, formatNumber } from './cardRules';
import type { CardEntryProps, CardEntryValues, CardFieldStatus } from './types';

// Our own card form, the same on every platform: the values live in this component and in
// what it hands to `onChange`, never in storage or a log.

const EMPTY: CardEntryValues = { number: '', expiry: '', cvc: '' };
const RED = '#DC3030';

type FieldProps = {
  field: keyof CardEntryValues;
  value: string;
  status: CardFieldStatus;
  label: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  compact?: boolean;
  testID?: string;
};

function CardInput({ field, value, status, label, placeholder, onChangeText, compact, testID }: FieldProps) {
  const autofill = { number: 'cc-number', expiry: 'cc-exp', cvc: 'cc-csc' } as const;
  return (
    <View style={compact ? styles.compactCell : styles.cell}>
      {compact ? null : <Text style={styles.label}>{label}</Text>}
      <TextInput
        testID={testID ? `${testID}-${field}` : undefined}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#AFB6C4"
        keyboardType="number-pad"
        autoComplete={autofill[field]}
        autoCorrect={false}
        secureTextEntry={field === 'cvc'}
        maxLength={field === 'number' ? 23 : field === 'expiry' ? 5 : 4}
        style={[styles.input, status === 'invalid' ? styles.invalid : null]}
      />
    </View>
  );
}

/** The card's values as typed, and the props of each field's input. */
function useCardFields({ texts, onChange, testID }: CardEntryProps) {
  const [values, setValues] = useState(EMPTY);
  const { status } = cardEntryChange(values);
  const update = (field: keyof CardEntryValues, text: string) => {
    const formatted =
      field === 'number'
        ? formatNumber(text)
        : field === 'expiry'
          ? formatExpiry(text)
          : text.replace(/\D/g, '').slice(0, 4);
    const next = { ...values, [field]: formatted };
    setValues(next);
    onChange?.(cardEntryChange(next));
  };
  const placeholders = { number: '1234 5678 9012 3456', expiry: texts.expiryPlaceholder, cvc: texts.cvc };
  return (field: keyof CardEntryValues): FieldProps => ({
    field,
    value: values[field],
    status: status[field],
    label: texts[field],
    placeholder: placeholders[field],
    onChangeText: (t) => update(field, t),
    testID,
  });
}

/** The full card form: number, expiry and security code, each checked as it is typed. */
export function CardEntryForm(props: CardEntryProps) {
  const input = useCardFields(props);
  return (
    <View style={[styles.form, props.style]} testID={props.testID}>
      <CardInput {...input('number')} />
      <View style={styles.row}>
        <CardInput {...input('expiry')} />
        <CardInput {...input('cvc')} />
      </View>
    </View>
  );
}

/** The compact card field: the three inputs in one line. */
export function CardEntryField(props: CardEntryProps) {
  const input = useCardFields(props);
  return (
    <View style={[styles.compact, props.style]} testID={props.testID}>
      <View style={styles.compactNumber}>
        <CardInput compact {...input('number')} />
      </View>
      <CardInput compact {...input('expiry')} />
      <CardInput compact {...input('cvc')} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, marginBottom: 12 },
  label: { fontSize: 12, color: '#555', marginBottom: 4, textAlign: 'left' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#E1E6F0',
    fontSize: 16,
    paddingVertical: 8,
    color: 'black',
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  invalid: { color: RED, borderBottomColor: RED },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E1E6F0',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  compactNumber: { flex: 1 },
  compactCell: { minWidth: 56 },
});
