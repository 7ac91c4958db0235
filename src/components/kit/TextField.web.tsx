import { useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { TextInput } from 'react-native-paper';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { decorative } from '../a11y/decorative';
import type { TextFieldProps } from './textFieldTypes';

// Paper places its floating label from React Native's right-to-left flag, which is always
// false in a browser, where the app's direction comes from `dir` on the root instead: in
// Arabic the label is laid out from the left edge of a box wider than the field and ends
// up off screen, and the text is aligned left. So in a browser the label is drawn here,
// at the start of the field in the reading direction, and the text is aligned to the start.

const LABEL_INSET = 12;
const OUTLINE_TOP = 6;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export function TextField({
  label,
  mode = 'flat',
  error,
  theme,
  style,
  contentStyle,
  onFocus,
  onBlur,
  testID,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const colors = (theme?.colors ?? {}) as { primary?: string; error?: string; onSurfaceVariant?: string };
  const labelColour = error ? colors.error : focused ? colors.primary : colors.onSurfaceVariant;
  const fieldBackground = StyleSheet.flatten(style)?.backgroundColor;
  const outlined = mode === 'outlined';
  return (
    <View style={outlined ? styles.outlinedHolder : null}>
      <TextInput
        {...rest}
        testID={testID}
        mode={mode}
        error={error}
        theme={theme}
        style={style}
        accessibilityLabel={rest.accessibilityLabel ?? label}
        contentStyle={[
          { textAlign: isLayoutRTL() ? 'right' : 'left' },
          outlined ? null : styles.flatContent,
          contentStyle,
        ]}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <Text
        {...decorative}
        testID={testID ? `${testID}-label` : undefined}
        pointerEvents="none"
        numberOfLines={1}
        style={[
          outlined ? styles.outlinedLabel : styles.flatLabel,
          { color: labelColour, backgroundColor: outlined ? fieldBackground : undefined },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above the outline for the label that sits on it, as paper leaves for its own.
  outlinedHolder: { paddingTop: OUTLINE_TOP },
  // Centred on the outline's top edge, with the field's colour behind it so the line breaks there.
  outlinedLabel: {
    position: 'absolute',
    top: OUTLINE_TOP - 8,
    start: LABEL_INSET,
    maxWidth: '80%',
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
  },
  flatLabel: { position: 'absolute', top: 6, start: LABEL_INSET + 4, end: LABEL_INSET, fontSize: 12, lineHeight: 16 },
  // The typed text keeps clear of the label above it.
  flatContent: { paddingTop: 18 },
});
