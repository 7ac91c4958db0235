import { useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { StyleSheet, Text, View } from 'react-native';
import { appImages, baseColors, fontFaces, Header, useAppTheme } from '@/components';
import { translate, type TextKey } from '@/i18n';
import { navigate } from '@/services';
import { MenuCard } from '../common';

const cards: { key: TextKey; route: 'Report' | 'PaymentIssue'; testID: string }[] = [
  { key: 'Bike Issue', route: 'Report', testID: 'report-trip-bike' },
  { key: 'Payment Issue', route: 'PaymentIssue', testID: 'report-trip-payment' },
];

/** Which kind of problem a trip had; the chosen report gets this screen's parameters. */
export function ReportTrip() {
  const route = useRoute<MainStackScreenProps<'ReportTrip'>['route']>();
  const theme = useAppTheme();
  const colors = {
    square: baseColors.PRIMARY_COLOR,
    chevron: baseColors.PRIMARY_COLOR,
    caption: theme.text,
    background: theme.card,
    border: theme.border,
  };
  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <Header title={translate('Report on Trip')} goBack />
      <View style={styles.content}>
        <Text style={[styles.heading, { color: theme.text }]}>{translate('Please Choose any issue')}</Text>
        {cards.map((card) => (
          <MenuCard
            key={card.key}
            testID={card.testID}
            caption={translate(card.key)}
            picture={appImages.mountainBike}
            colors={colors}
            onPress={() => navigate(card.route, route.params ?? {})}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 18, gap: 14 },
  heading: { fontSize: 17, marginBottom: 6, ...fontFaces.PrimaryBold },
});
