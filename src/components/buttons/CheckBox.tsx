import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { light } from '@/theme';
import { fontFaces } from '../theme/fonts';

export type CheckBoxProps = {
  /** Stored forms may hold 1 for a ticked box. */
  value?: boolean | number;
  label?: string;
  onChangeValue?: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A controlled check box; it keeps no state of its own and draws in the light colours. */
export function CheckBox({ value, label, onChangeValue, textStyle, containerStyle }: CheckBoxProps) {
  const checked = Boolean(value);
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        style={styles.box}
        onPress={() => {
          if (typeof onChangeValue === 'function') onChangeValue(!checked);
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        // react-native-web drops accessibilityState on this element; the aria prop reaches every platform.
        aria-checked={checked}
        testID="CheckBox-box"
      >
        {checked ? <MaterialCommunityIcons name="check" size={16} color={light.primaryDark} /> : null}
      </TouchableOpacity>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 19,
    height: 19,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: light.primaryDark,
    backgroundColor: light.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: light.text, marginStart: 10, fontSize: 16, ...fontFaces.PrimaryLight },
});
