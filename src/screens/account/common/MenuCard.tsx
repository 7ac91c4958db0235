import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { decorative, fontFaces } from '@/components';
import { getLocale } from '@/i18n';

export type MenuCardColors = { square: string; chevron: string; caption: string; background: string; border: string };

type Props = {
  testID: string;
  caption: string;
  picture: ImageSourcePropType;
  colors: MenuCardColors;
  onPress: () => void;
};

/** A menu row: a picture on a coloured square, its caption, and a chevron in reading direction. */
export function MenuCard({ testID, caption, picture, colors, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={[styles.square, { backgroundColor: colors.square }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" {...decorative} />
      </View>
      <Text style={[styles.caption, { color: colors.caption }]}>{caption}</Text>
      <MaterialIcons name={getLocale() === 'en' ? 'chevron-right' : 'chevron-left'} size={28} color={colors.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 1.5, borderRadius: 12, padding: 12 },
  square: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 44, height: 44 },
  caption: { flex: 1, fontSize: 16, ...fontFaces.PrimaryBold },
});
