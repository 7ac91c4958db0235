import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  baseColors,
  fontFaces,
  HeaderBar,
  ShadowContainer,
  Spinner,
  type ThemePalette,
  type Toast,
  ToastLayer,
  useAppTheme,
  useToastLayer,
} from '@/components';
import { translate } from '@/i18n';
import { MapView, Marker, Polyline } from '@/platform/map';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import type { TripHistoryItem } from '@/services';
import { tripHistoryItem } from '@/services/schemas';
import { tripMapStyleFor } from '../shared/mapStyles';
import { copyText } from '@/platform/clipboard';
import { expectAs } from '@/platform/logger';
import { useTripRoute } from './tripQueries';
import { dateLanguageFromLayout, routeMarkers, tripDetailTexts, type DateLanguage } from './tripTexts';

const ROUTE_SPAN = 0.011;
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

// The same size as the map's card, so the page does not jump when the route arrives.
const windowSize = Dimensions.get('window');
const mapBoxSize = { height: windowSize.height * 0.5, width: windowSize.width * 0.92 };

/** How long the toast of a copied trip id stays up. */
const TOAST_DURATION_MS = 1000;

/** A green pill near the bottom of the screen. */
function CopiedPill({ toast }: { toast: Toast }) {
  return (
    <View style={styles.pill} pointerEvents="none" testID="trip-toast">
      <Text style={styles.pillText}>{toast.text1}</Text>
    </View>
  );
}

const toastRenderers = { info: CopiedPill };

function DetailRow({ title, children, theme }: { title: ReactNode; children: ReactNode; theme: ThemePalette }) {
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]}>
      <View style={styles.rowTitle}>{title}</View>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * One trip's times, duration and cost, with its route drawn on a map. The trip is handed
 * over by the history row; a parameter that is not a trip record shows the header alone.
 */
export function TripHistoryDetails() {
  const params = useRoute<MainStackScreenProps<'TripHistoryDetails'>['route']>().params;
  const trip = useMemo(() => {
    const parsed = tripHistoryItem.safeParse(params?.trip);
    return parsed.success ? parsed.data : null;
  }, [params]);
  if (!trip) return <NoTrip />;
  return <TripDetails trip={trip} />;
}

function NoTrip() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.card }]} testID="TripHistoryDetails">
      <HeaderBar title={translate('Trip Details')} />
    </View>
  );
}

function TripDetails({ trip }: { trip: TripHistoryItem }) {
  const theme = useAppTheme();
  // The layout direction only changes with a restart, so reading it at each draw is enough.
  const language: DateLanguage = dateLanguageFromLayout();
  const { toast, show } = useToastLayer();
  const routeQuery = useTripRoute(trip);
  const route = useMemo(() => routeMarkers(routeQuery.data), [routeQuery.data]);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      setStatusBarBackgroundColor(theme.primaryDark);
    }, [theme.primaryDark]),
  );

  const tripId = String(trip.tripId);
  const copyTripId = () => {
    copyText(tripId).then(
      () =>
        show({
          type: 'info',
          text1: translate('Trip ID Copied'),
          position: 'bottom',
          offset: 60,
          visibilityTime: TOAST_DURATION_MS,
        }),
      // Nothing was copied, so nothing is claimed.
      expectAs('trip id not copied'),
    );
  };

  const texts = tripDetailTexts(trip, language);
  const titleStyle = [styles.title, { color: theme.text }];
  const valueStyle = [styles.value, { color: theme.text }];

  return (
    <View style={[styles.screen, { backgroundColor: theme.card }]} testID="TripHistoryDetails">
      <HeaderBar title={translate('Trip Details')} />
      <ScrollView style={{ backgroundColor: theme.card }} contentContainerStyle={styles.body}>
        <DetailRow theme={theme} title={<Text style={titleStyle}>{translate('Trip ID')}</Text>}>
          <Pressable
            onPress={copyTripId}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={translate('Copy')}
            testID="trip-id-copy"
          >
            <MaterialIcons name="content-copy" size={20} color={baseColors.PRIMARY_COLOR} />
          </Pressable>
          <Text style={[valueStyle, styles.afterIcon]} testID="trip-details-id">
            {tripId}
          </Text>
        </DetailRow>
        <DetailRow theme={theme} title={<Text style={titleStyle}>{translate('Start Time')}</Text>}>
          <Text style={valueStyle} testID="trip-details-start">
            {texts.startTime}
          </Text>
        </DetailRow>
        <DetailRow theme={theme} title={<Text style={titleStyle}>{translate('End Time')}</Text>}>
          <Text style={valueStyle} testID="trip-details-end">
            {texts.endTime}
          </Text>
        </DetailRow>
        <DetailRow theme={theme} title={<Text style={titleStyle}>{translate('Duration(min)')}</Text>}>
          <Text style={valueStyle} testID="trip-details-duration">
            {texts.duration}
          </Text>
        </DetailRow>
        <DetailRow theme={theme} title={<Text style={[titleStyle, styles.bold]}>{`${translate('Total Cost')}:`}</Text>}>
          <Text style={[valueStyle, styles.bold]} testID="trip-details-cost">
            {texts.totalCost}
          </Text>
        </DetailRow>
        {routeQuery.isLoading ? (
          <View style={[styles.mapBox, mapBoxSize]} testID="trip-route-loading">
            <Spinner color={baseColors.PRIMARY_COLOR} size="small" />
          </View>
        ) : route ? (
          <ShadowContainer testID="trip-details-map-card">
            <MapView
              testID="trip-details-map"
              style={styles.map}
              initialRegion={{ ...route.start, latitudeDelta: ROUTE_SPAN, longitudeDelta: ROUTE_SPAN }}
              customMapStyle={tripMapStyleFor(theme.name)}
            >
              <Marker
                coordinate={route.start}
                title={translate('Start Point')}
                anchor={CENTRE_ANCHOR}
                testID="trip-start-marker"
              />
              <Marker
                coordinate={route.end}
                title={translate('End Point')}
                pinColor={baseColors.PRIMARY_COLOR}
                anchor={CENTRE_ANCHOR}
                testID="trip-end-marker"
              />
              <Polyline
                coordinates={route.line}
                geodesic
                strokeWidth={3}
                strokeColor={baseColors.PRIMARY_COLOR}
                testID="trip-route"
              />
            </MapView>
          </ShadowContainer>
        ) : null}
      </ScrollView>
      <ToastLayer toast={toast} renderers={toastRenderers} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: { flexShrink: 0, marginEnd: 12 },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  title: { fontSize: 15, ...fontFaces.PrimarySemiBold },
  value: { fontSize: 15, ...fontFaces.PrimaryLight },
  bold: { ...fontFaces.PrimaryBold },
  afterIcon: { marginStart: 8 },
  mapBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 25, marginBottom: 20 },
  map: { width: '100%', height: '100%' },
  pill: {
    width: '60%',
    backgroundColor: baseColors.PRIMARY_COLOR,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  pillText: { color: 'white', textAlign: 'center', ...fontFaces.PrimaryBold },
});
