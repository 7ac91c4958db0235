import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

export type ButtonProps = {
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** What assistive technology reads; the button's text when not given. */
  accessibilityLabel?: string;
};

/** A plain text button; it has no colours of its own, the caller styles it. */
export function Button({
  buttonText,
  buttonStyle,
  buttonTextStyle,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const spokenLabel = accessibilityLabel ?? buttonText;
  const label = <Text style={buttonTextStyle}>{buttonText}</Text>;
  // A disabled button looks the same but is a plain view, so it gives no feedback at all.
  if (disabled) {
    return (
      <View
        style={buttonStyle}
        testID={testID}
        accessibilityLabel={spokenLabel}
        accessibilityState={{ disabled: true }}
      >
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={buttonStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
    >
      {label}
    </TouchableOpacity>
  );
}
