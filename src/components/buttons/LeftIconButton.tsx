import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Spinner } from '../kit/Spinner';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { leftIconSpacerWidth } from '../kit/decisions';
import { fontFaces } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

export type LeftIconButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  label?: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize?: number;
  iconViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  isPaddingView?: boolean;
  isSmallPadding?: boolean;
};

/** Wide button with a glyph at its start and the label centred in the rest. */
export function LeftIconButton({
  label,
  icon,
  iconSize = 30,
  iconViewStyle,
  containerStyle,
  textStyle,
  loading,
  disabled,
  outlined,
  isPaddingView,
  isSmallPadding,
  ...pressableProps
}: LeftIconButtonProps) {
  const theme = useAppTheme();
  const accent = theme.primaryDark;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      {...pressableProps}
      disabled={Boolean(loading || disabled)}
      accessibilityState={{ disabled: Boolean(loading || disabled), busy: Boolean(loading) }}
      style={[
        styles.area,
        outlined
          ? { borderWidth: 1.5, borderColor: accent, backgroundColor: 'transparent' }
          : { backgroundColor: accent },
        disabled ? styles.dimmed : null,
        containerStyle,
      ]}
    >
      {loading ? (
        <View style={styles.busy}>
          <Spinner size="small" color="white" testID="LeftIconButton-spinner" />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={[styles.iconBox, iconViewStyle]}>
            {icon ? <MaterialCommunityIcons name={icon} color="#fff" size={iconSize} /> : null}
          </View>
          <View style={styles.labelBox}>
            <Text style={[styles.label, { color: outlined ? accent : 'white' }, textStyle]}>{label}</Text>
          </View>
          {isPaddingView ? (
            <View
              style={{ width: leftIconSpacerWidth(isLayoutRTL(), isSmallPadding) }}
              testID="LeftIconButton-spacer"
            />
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  busy: { width: 260, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  iconBox: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontFaces.PrimaryBold, fontSize: 16 },
});
