import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces, Header } from '@/components';
import { translate } from '@/i18n';
import { cardScanner, CardEntryForm, type CardEntryChange, type CardEntryValues } from '@/platform/cardEntry';
import { reportAs } from '@/platform/logger';
import { cardEntryTexts } from './cardEntryTexts';

/** The values to keep after a change: all of them when the card is complete and valid, else none. */
export function keptCardValues(change: CardEntryChange): CardEntryValues | null {
  const incomplete = Object.values(change.status).includes('incomplete');
  return change.valid && !incomplete ? change.values : null;
}

const stayHere = () => undefined;

/** Stands ready for entering a card; the entered card goes nowhere yet. */
export function AddCard() {
  // Kept only while the screen is open; nothing reads it, stores it or sends it.
  const [, setCard] = useState<CardEntryValues | null>(null);

  useEffect(() => {
    cardScanner.preload().catch(reportAs('AddCard.preloadScanner'));
  }, []);

  return (
    <View style={styles.screen} testID="AddCard">
      <Header
        goBack
        centerComponent={<Text style={styles.title}>{translate('Add a Card')}</Text>}
        rightComponent={
          // The screen DONE would lead to is not part of the app, so the press changes nothing.
          <Pressable
            testID="add-card-done"
            accessibilityRole="button"
            accessibilityLabel={translate('DONE')}
            hitSlop={10}
            onPress={stayHere}
          >
            <Text style={styles.done}>{translate('DONE')}</Text>
          </Pressable>
        }
      />
      <CardEntryForm
        texts={cardEntryTexts()}
        testID="add-card-form"
        style={styles.form}
        onChange={(change) => setCard(keptCardValues(change))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  title: { color: 'black', fontSize: 17, alignSelf: 'flex-start', ...fontFaces.PrimaryBold },
  done: { color: 'black', fontSize: 15, ...fontFaces.PrimaryBold },
  form: { marginTop: 40 },
});
