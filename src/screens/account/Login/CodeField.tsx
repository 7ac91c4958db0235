import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { decorative } from '@/components/a11y/decorative';
import { translate } from '@/i18n';
import { CODE_LENGTH, cutCodeAt, sanitizeCode } from './codeInput';

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  /** Under Arabic the row is reversed so the cells still run left to right. */
  reversed: boolean;
  textColor: string;
  cellColor: string;
};

function BlinkingCursor({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 450, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 450, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { backgroundColor: color, opacity }]} />;
}

/**
 * Four cells over one hidden input, so the platform's SMS code autofill and pasting
 * fill the whole code at once.
 */
export function CodeField({ value, onChangeText, reversed, textColor, cellColor }: Props) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = sanitizeCode(text);
    // The same code twice (a stripped character, a repeated autofill) is no new code.
    if (code === value) return;
    onChangeText(code);
    if (code.length === CODE_LENGTH) inputRef.current?.blur();
  };

  const pressCell = (index: number) => {
    const code = cutCodeAt(value, index);
    if (code !== value) onChangeText(code);
    inputRef.current?.focus();
  };

  const active = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View testID="code-cells" style={[styles.row, { flexDirection: reversed ? 'row-reverse' : 'row' }]}>
      <TextInput
        ref={inputRef}
        testID="code-input"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The web's name for it; React Native turns it into the SMS autofill on Android.
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        accessibilityLabel={translate('Enter Code')}
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const isActive = index === active;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            onPress={() => pressCell(index)}
            // The cells only draw the hidden field, which assistive technology reads instead.
            tabIndex={-1}
            {...decorative}
            style={[styles.cell, { backgroundColor: cellColor }, isActive && styles.activeCell]}
          >
            {digit !== '' ? (
              <Text style={[styles.digit, { color: textColor }]}>{digit}</Text>
            ) : isActive ? (
              <BlinkingCursor color={textColor} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', gap: 14, marginVertical: 24 },
  hiddenInput: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: '#000' },
  digit: { fontSize: 24, fontWeight: '600' },
  cursor: { width: 2, height: 26 },
});
