import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { appImages, baseColors, fontFaces, Header } from '@/components';
import { translate, type TextKey } from '@/i18n';
import { setStatusBarStyle } from '@/platform/statusBar';
import { openMainStackRoute } from '@/services/navigationService';
import { MenuCard, type MenuCardColors } from '../common';

// Drawn in fixed colours whatever the theme.
const DARK_GREY = '#2D2926';
const cardColors: MenuCardColors = {
  square: baseColors.PRIMARY_COLOR,
  chevron: baseColors.PRIMARY_COLOR,
  caption: DARK_GREY,
  background: '#FFFFFF',
  border: baseColors.PRIMARY_COLOR,
};

const cards: { caption: TextKey; picture: ImageSourcePropType; route: 'Bikes' | 'Scooters'; testID: string }[] = [
  { caption: 'Bike', picture: appImages.mountainBike, route: 'Bikes', testID: 'instructions-bike' },
  { caption: 'Scooter', picture: appImages.scooter, route: 'Scooters', testID: 'instructions-scooter' },
];

/** A small menu of the two guides. */
export function Instructions() {
  const route = useRoute();

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
    }, []),
  );

  return (
    <View testID={route.name} style={styles.root}>
      <Header title={translate('Instructions')} goBack />
      <View style={styles.content}>
        <Text style={styles.heading}>{translate('How To Ride')}</Text>
        {cards.map((card) => (
          <MenuCard
            key={card.route}
            testID={card.testID}
            caption={translate(card.caption)}
            picture={card.picture}
            colors={cardColors}
            onPress={() => openMainStackRoute(card.route)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 18, gap: 14 },
  heading: { fontSize: 18, color: DARK_GREY, marginBottom: 4, ...fontFaces.PrimaryBold },
});
