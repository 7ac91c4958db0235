import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { appImages, baseColors, decorative, fontFaces, type ThemePalette } from '@/components';
import { translate, type TextKey } from '@/i18n';
import type { Gender } from './profileFields';

const cards: { gender: Gender; key: TextKey; picture: ImageSourcePropType; testID: string }[] = [
  { gender: 0, key: 'Female', picture: appImages.female, testID: 'gender-female' },
  { gender: 1, key: 'Male', picture: appImages.male, testID: 'gender-male' },
];

type Props = { value: Gender; onChange: (gender: Gender) => void; theme: ThemePalette };

/** The two gender cards; the chosen one has a green border. */
export function GenderCards({ value, onChange, theme }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('Choose your gender')}>
      {cards.map((card) => {
        const selected = card.gender === value;
        return (
          <Pressable
            key={card.testID}
            testID={card.testID}
            accessibilityRole="radio"
            accessibilityLabel={translate(card.key)}
            aria-checked={selected}
            onPress={() => onChange(card.gender)}
            style={[
              styles.card,
              { backgroundColor: theme.card, borderColor: selected ? baseColors.PRIMARY_COLOR : '#FFFFFF' },
            ]}
          >
            <Image source={card.picture} style={styles.picture} resizeMode="contain" {...decorative} />
            <Text style={[styles.caption, { color: theme.text }]}>{translate(card.key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12, borderWidth: 2 },
  picture: { width: 64, height: 64 },
  caption: { marginTop: 8, fontSize: 15, ...fontFaces.PrimaryBold },
});
