import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { baseColors, decorative, fontFaces, Spinner, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import { openRoute } from '@/services/navigationService';
import { failureOutcome } from '@/services';
import { AddCardModal } from './AddCardModal';
import { useCardAction } from './cardMutations';
import { usePaymentMethods } from './cardQueries';
import { confirmCardAction } from './confirmCardAction';
import { SavedCardView } from './SavedCardView';

/** The cards saved with the payment API, or the way to the packages when there are none. */
export function SavedCards() {
  const theme = useAppTheme();
  const { customerId, cards, loading, failed, reload } = usePaymentMethods();
  const { press: sendCardAction } = useCardAction(customerId);
  // Nothing opens the add-card sheet yet; it stands ready with the list's reload.
  const [addCardOpen, setAddCardOpen] = useState(false);
  useHeaderStatusBar(false);

  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={baseColors.PRIMARY_COLOR} testID="cards-loading" />
      </View>
    );
  }
  // The list has no error view: a list that could not be read shows nothing.
  if (failed) return <View style={styles.centre} testID="cards-unread" />;

  return (
    <>
      {cards.length === 0 ? (
        <View style={styles.centre} testID="no-cards">
          <MaterialCommunityIcons name="package-up" size={96} color={theme.primaryDark} {...decorative} />
          <Pressable
            testID="buy-package"
            accessibilityRole="button"
            accessibilityLabel={translate('Buy a package')}
            onPress={() => openRoute('CreditPackage')}
            style={[styles.buy, { backgroundColor: theme.primaryDark }]}
          >
            <Text style={styles.buyText}>{translate('Buy a package')}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="card-list">
          {cards.map((card) => (
            <SavedCardView
              key={String(card.paymentMethodId)}
              card={card}
              theme={theme}
              onAction={(action, c) => {
                if (customerId === undefined) return;
                confirmCardAction(action, () => {
                  void sendCardAction({ action, card: c, customerId }).then((result) => {
                    // A refusal leaves the list as it was.
                    if (result.status === 'failed')
                      failureOutcome(
                        result.error,
                        'the payment API refused the card action; the list stays',
                        'SavedCards.cardAction',
                      );
                  });
                });
              }}
            />
          ))}
        </ScrollView>
      )}
      {customerId !== undefined ? (
        <AddCardModal
          visible={addCardOpen}
          customerId={customerId}
          onClose={() => setAddCardOpen(false)}
          onCardPageDone={reload}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingBottom: 24 },
  buy: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
});
