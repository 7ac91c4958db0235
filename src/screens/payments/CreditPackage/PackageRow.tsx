import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces, type ThemePalette } from '@/components';
import { getLocale, translate } from '@/i18n';
import type { CreditPackageItem } from '@/services';
import { packageTexts } from './packageTexts';

const PRESSED = '#ecf0f1';

type Props = {
  item: CreditPackageItem;
  theme: ThemePalette;
  onPress: (item: CreditPackageItem, shownName: string) => void;
};

/** One package: its price in a badge, its name and its description. */
export function PackageRow({ item, theme, onPress }: Props) {
  const { name, description } = packageTexts(item.data, getLocale());
  const cost = String(item.data.cost);
  return (
    <Pressable
      testID={`package-row-${item.data.packageId}`}
      // No label of its own: the row's texts, read in order, name it as it is shown.
      accessibilityRole="button"
      onPress={() => onPress(item, name)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? PRESSED : theme.card, borderBottomColor: theme.border },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: theme.primaryDark }]}>
        <Text style={styles.badgeText}>{translate('SAR')}</Text>
        <Text style={styles.badgeText} testID={`package-row-${item.data.packageId}-cost`}>
          {cost}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text }]}>{name}</Text>
        <Text style={[styles.subtitle, { color: theme.text }]}>{description}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 14, ...fontFaces.PrimaryBold },
  texts: { flex: 1, marginStart: 14 },
  title: { fontSize: 16, ...fontFaces.PrimaryBold },
  subtitle: { fontSize: 13, marginTop: 3, ...fontFaces.PrimaryLight },
});
