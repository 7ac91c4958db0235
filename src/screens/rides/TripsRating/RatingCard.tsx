import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFaces, PrimaryButton, type ThemePalette } from '@/components';
import { translate } from '@/i18n';
import { cardStyle } from './TripDetailsCard';
import { faceColor, ratingFaces } from './tripSummary';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export type RatingCardProps = {
  theme: ThemePalette;
  rating: number;
  /** Whether submit may be pressed (a face, the trip's id, nothing on its way). */
  canSubmit: boolean;
  onRate: (rating: number) => void;
  onSubmit: () => void;
};

/** Five faces to rate the ride and the submit button, which waits for a face. */
export function RatingCard({ theme, rating, canSubmit, onRate, onSubmit }: RatingCardProps) {
  return (
    <View style={[cardStyle, styles.card, { backgroundColor: theme.card }]} testID="rating-card">
      <Text style={[styles.question, { color: theme.text }]}>{translate('enjoyed your ride')}</Text>
      <View style={styles.faces}>
        {ratingFaces.map((face) => (
          <TouchableOpacity
            key={face.rating}
            onPress={() => onRate(face.rating)}
            testID={`rating-face-${face.rating}`}
            accessibilityRole="button"
            accessibilityLabel={`${face.rating}`}
            accessibilityState={{ selected: face.rating === rating }}
          >
            <MaterialIcons name={face.icon as GlyphName} size={40} color={faceColor(face.rating, rating)} />
          </TouchableOpacity>
        ))}
      </View>
      <PrimaryButton
        label={translate('submit')}
        accessibilityLabel={translate('submit')}
        disabled={!canSubmit}
        onPress={onSubmit}
        containerStyle={[styles.submit, { backgroundColor: theme.primaryDark }]}
        testID="rating-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  question: { ...fontFaces.PrimaryBold, fontSize: 16, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  submit: { marginTop: 4 },
});
