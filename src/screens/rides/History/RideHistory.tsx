import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFaces, HeaderBar, PagedList, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { failureAs, loadUser, type TripHistoryItem } from '@/services';
import { useAppSelector } from '@/store';
import { TripItem } from './TripItem';
import { useTrips } from './tripQueries';
import { dateLanguageFromLayout, tripLegend, type DateLanguage } from './tripTexts';

/** Behind the vehicle picture of every row, light under every theme so the picture reads. */
const TILE_COLOR = '#EEF3EF';

/** The customer's trips: a counter, the colour legend and the endless list of trips. */
export function RideHistory() {
  const route = useRoute();
  const theme = useAppTheme();
  const userId = useAppSelector((state) => state.userSession.user?.[0]?.userId);
  const [tripCount, setTripCount] = useState(0);
  const [language, setLanguage] = useState<DateLanguage>(() => dateLanguageFromLayout());
  const tripList = useTrips();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setLanguage(dateLanguageFromLayout());
      setStatusBarStyle('light');
      setStatusBarBackgroundColor(theme.primaryDark);
      if (userId !== undefined && userId !== null) {
        loadUser(userId).then(
          (reply) => {
            const count = reply.data[0]?.tripCount;
            if (active && count !== undefined) setTripCount(count);
          },
          // The counter keeps what it showed.
          failureAs('trip count not reloaded', 'RideHistory.loadUser'),
        );
      }
      return () => {
        active = false;
      };
    }, [theme.primaryDark, userId]),
  );

  const renderItem = useCallback(
    ({ item, index }: { item: TripHistoryItem; index: number }) => (
      <TripItem item={item} index={index} theme={theme} tileColor={TILE_COLOR} language={language} />
    ),
    [theme, language],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID={route.name}>
      <HeaderBar title={translate('My Trips')} />
      <PagedList
        paging={tripList}
        items={tripList.trips}
        renderItem={renderItem}
        testID="trip-list"
        backgroundColor={theme.background}
        header={
          <>
            <View style={[styles.counter, { backgroundColor: theme.primaryDark }]}>
              <Text style={styles.count} testID="trip-count">
                {tripCount}
              </Text>
              <Text style={styles.countLabel}>{translate('Trips')}</Text>
            </View>
            <View style={styles.legend}>
              {tripLegend.map((entry) => (
                <View key={entry.key} style={styles.legendColumn}>
                  <Text style={[styles.legendLabel, { color: theme.text }]}>{translate(entry.key)}</Text>
                  <View style={[styles.legendLine, { backgroundColor: entry.color }]} />
                </View>
              ))}
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  counter: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  count: { color: 'white', fontSize: 28, ...fontFaces.PrimaryBold },
  countLabel: { color: 'white', fontSize: 15, ...fontFaces.PrimaryLight },
  legend: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12 },
  legendColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  legendLabel: { fontSize: 13, marginBottom: 6, ...fontFaces.PrimarySemiBold },
  legendLine: { height: 3, width: '80%', borderRadius: 2 },
});
