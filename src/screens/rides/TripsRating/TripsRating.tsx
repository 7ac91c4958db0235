import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/services/navigationTypes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { showAlert } from '@/platform/alert';
import { failureAs, failureOutcome, readFreshActiveTrip, readFreshUser, type ActiveTripRecord } from '@/services';
import { useActions, useAppSelector } from '@/store';
import { useRateTrip } from './ratingMutations';
import { RatingCard } from './RatingCard';
import { SummaryPanel } from './SummaryPanel';
import { TripDetailsCard } from './TripDetailsCard';
import { tripFromReply, tripIdText } from './tripsRatingReplies';
import { amountChargedText, balanceText, canSubmitRating, ratingRequest, tripDurationSummary } from './tripSummary';

/** The summary of the ride that has just ended, and its rating. */
export function TripsRating() {
  const navigation = useNavigation<MainStackScreenProps<'TripsRating'>['navigation']>();
  const theme = useAppTheme();
  const actions = useActions();
  const userId = useAppSelector((state) => state.userSession.user?.[0]?.userId);

  const [rating, setRating] = useState(0);
  const [credits, setCredits] = useState(0);
  const [userName, setUserName] = useState('');
  const [loading, setLoading] = useState(true);
  const [trip, setTrip] = useState<ActiveTripRecord | null>(null);
  // Two presses before the screen redraws still send one rating.
  const rate = useRateTrip();
  const { press: sendRating } = rate;

  // The focus handler reads the palette current at focus without re-running when it changes.
  const themeRef = useRef(theme);
  useEffect(() => {
    themeRef.current = theme;
  });

  const onFocus = useCallback(() => {
    setStatusBarStyle('light', true);
    setStatusBarBackgroundColor(themeRef.current.primaryDark);
    if (userId === undefined) {
      setLoading(false);
      return;
    }
    // Both read past the throttle: a reply shared from just before the drop would show the
    // balance before the ride was charged, and the trip still running.
    readFreshUser(userId)
      .then((customer) => {
        // A record without a balance shows none, as a zero balance does.
        setCredits(customer.credits ?? 0);
        setUserName(customer.userName);
      })
      .catch(failureAs('the customer could not be loaded; no name line and no balance', 'TripsRating.readFreshUser'));
    setLoading(true);
    readFreshActiveTrip(userId)
      .then((reply) => setTrip(tripFromReply(reply.data)))
      .catch(
        failureAs('the trip could not be loaded; the summary shows its placeholders', 'TripsRating.checkActiveTrip'),
      )
      .finally(() => setLoading(false));
  }, [userId]);

  useFocusEffect(onFocus);

  // Both ways out leave the rating screen off the stack, under which Home already waits.
  const returnHome = useCallback(() => {
    navigation.dispatch(StackActions.popTo('Home'));
  }, [navigation]);

  const close = useCallback(() => {
    actions.setRide(null);
    actions.setMode(null);
    actions.setVehicle(null);
    returnHome();
  }, [actions, returnHome]);

  const tripId = tripIdText(trip);

  const submit = useCallback(async () => {
    if (userId === undefined || trip === null) return;
    const request = ratingRequest(userId, trip, rating);
    const sent = await sendRating({ ...request, tripId: trip.tripId });
    if (sent.status === 'busy') return;
    if (sent.status === 'failed') {
      failureOutcome(
        sent.error,
        'the rating was not taken; the customer may submit again or close',
        'TripsRating.submit',
      );
      showAlert(translate('Error'), translate('Something went wrong'));
      return;
    }
    void actions.setVehicle(null);
    returnHome();
  }, [actions, rating, returnHome, sendRating, trip, userId]);

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="TripsRating">
      <Header
        goBack={false}
        rightComponent={
          <TouchableOpacity
            onPress={close}
            testID="rating-close"
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            style={styles.close}
          >
            <MaterialIcons name="close" size={26} color="white" />
          </TouchableOpacity>
        }
      />
      <SummaryPanel
        theme={theme}
        userName={userName}
        loading={loading}
        durationText={tripDurationSummary(trip)}
        amountText={amountChargedText(trip)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TripDetailsCard theme={theme} tripId={tripId} balance={balanceText(credits)} />
        <RatingCard
          theme={theme}
          rating={rating}
          canSubmit={canSubmitRating({ rating, tripId, submitting: rate.isPending })}
          onRate={setRating}
          onSubmit={() => {
            void submit();
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { paddingHorizontal: 10, paddingVertical: 6 },
  body: { paddingBottom: 32 },
});
