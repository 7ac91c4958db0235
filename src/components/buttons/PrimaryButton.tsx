import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Spinner } from '../kit/Spinner';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { light } from '@/theme';
import { fontFaces } from '../theme/fonts';

export type PrimaryButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  outlined?: boolean;
};

// Drawn in the light colours under every theme: the first-run steps and Home's cards
// that use it are designed on the brand green.
const accent = light.primaryDark;

export function PrimaryButton({
  label,
  containerStyle,
  textStyle,
  loading,
  disabled,
  outlined,
  ...pressableProps
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressableProps}
      disabled={Boolean(loading || disabled)}
      accessibilityState={{ disabled: Boolean(loading || disabled), busy: Boolean(loading) }}
      style={[styles.area, outlined ? styles.outlined : styles.filled, { opacity: disabled ? 0.5 : 1 }, containerStyle]}
    >
      {loading ? (
        <Spinner size="small" color="white" testID="PrimaryButton-spinner" />
      ) : (
        <Text style={[styles.label, { color: outlined ? accent : 'white' }, textStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: accent },
  outlined: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: accent },
  label: { ...fontFaces.PrimaryBold, fontSize: 16 },
});
