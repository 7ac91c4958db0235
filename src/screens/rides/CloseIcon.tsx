import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';
import { translate } from '@/i18n';

export type CloseIconProps = { color: string; onPress: () => void; testID: string; size?: number };

/** The cross at the start of a card or sheet that closes it. */
export function CloseIcon({ color, onPress, testID, size = 24 }: CloseIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      testID={testID}
    >
      <AntDesign name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-start', padding: 4 } });
