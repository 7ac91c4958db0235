import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseColors, fontFaces, type ThemePalette } from '@/components';
import { translate } from '@/i18n';
import { BrandLogo } from '../shared/BrandLogo';
import type { SavedCard } from './cardOrder';
import type { CardAction } from './confirmCardAction';

const RED = '#DC3030';

type Props = { card: SavedCard; theme: ThemePalette; onAction: (action: CardAction, card: SavedCard) => void };

/** One saved card; the cards that are not the default can be made default or removed. */
export function SavedCardView({ card, theme, onAction }: Props) {
  const id = String(card.paymentMethodId);
  const label = [styles.label, { color: theme.text }];
  const value = [styles.value, { color: theme.text }];
  return (
    <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]} testID={`card-${id}`}>
      {card.isDefault ? (
        <View
          style={styles.check}
          testID={`card-check-${id}`}
          accessible
          accessibilityLabel={translate('Set as Default')}
        >
          <MaterialIcons name="check-circle" size={24} color={baseColors.PRIMARY_COLOR} />
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.start}>
          <Text style={label}>{translate('Card Number')}</Text>
          <Text
            style={[value, styles.atStart]}
            testID={`card-${id}-number`}
          >{`**** **** **** ${card.last4Digits}`}</Text>
        </View>
        <BrandLogo brand={String(card.paymentBrand)} style={styles.brand} testID={`card-${id}-brand`} />
      </View>
      <View style={styles.line}>
        <View style={styles.start}>
          <Text style={label}>{translate('Card Holder Name')}</Text>
          <Text style={[value, styles.atStart]}>{card.holder}</Text>
        </View>
        <View style={styles.end}>
          <Text style={label}>{translate('Card Expiry')}</Text>
          <Text style={value}>{`${card.expiryMonth}/${card.expiryYear}`}</Text>
        </View>
      </View>
      {card.isDefault ? null : (
        <View style={styles.actions}>
          <Pressable
            testID={`card-default-${id}`}
            accessibilityRole="button"
            accessibilityLabel={translate('Set as Default')}
            onPress={() => onAction('default', card)}
            style={[styles.button, { backgroundColor: baseColors.PRIMARY_COLOR }]}
          >
            <Text style={styles.buttonText}>{translate('Set as Default')}</Text>
          </Pressable>
          <Pressable
            testID={`card-remove-${id}`}
            accessibilityRole="button"
            accessibilityLabel={translate('Remove')}
            onPress={() => onAction('delete', card)}
            style={[styles.button, { backgroundColor: RED }]}
          >
            <Text style={styles.buttonText}>{translate('Remove')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  check: { position: 'absolute', top: -10, end: -8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  start: { flex: 1 },
  end: { alignItems: 'flex-end' },
  // A value without letters of its own (digits, or a Latin name) under an Arabic label would
  // otherwise be laid out from the left in a browser: its box stands at the column's start.
  atStart: { alignSelf: 'flex-start' },
  label: { fontSize: 12, opacity: 0.7, ...fontFaces.PrimaryLight },
  value: { fontSize: 15, marginTop: 2, ...fontFaces.PrimaryBold },
  brand: { width: 64, height: 32 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 14, ...fontFaces.PrimaryBold },
});
