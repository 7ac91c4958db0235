import { useEffect, useRef, useState } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';
import { Spinner } from '@/components';

import type { ActiveTripRecord, ZonePricing } from '@/services';
import { elapsedSeconds, runningPriceText, tripPrice } from './rideCard';
import { homeStyles } from './homeStyles';
import { translate } from '@/i18n';

export type RealTimeTripPriceProps = {
  trip: Pick<ActiveTripRecord, 'pickUpTime'>;
  zonePricing: ZonePricing | undefined;
  indicatorColor?: string;
  /** The price's colour; the ride card gives its text colour, as it does the clock's. */
  textColor?: string;
  /** While paused (the screen is covered) the tick stops; it restarts from the real elapsed time. */
  paused?: boolean;
};

/**
 * The running price of the ride, advanced once a second while the app is in the
 * foreground. The tick stops in the background and starts again from the real elapsed
 * time on return, so time spent away is charged as it would be.
 */
export function RealTimeTripPrice({
  trip,
  zonePricing,
  indicatorColor,
  textColor,
  paused = false,
}: RealTimeTripPriceProps) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [price, setPrice] = useState<number | null>(null);

  // Read at every draw, so a restart counts from what the clock says now.
  const elapsed = useRef(0);
  const pricing = useRef(zonePricing);
  useEffect(() => {
    elapsed.current = elapsedSeconds(trip.pickUpTime);
    pricing.current = zonePricing;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  const running = appState === 'active' && !paused;
  useEffect(() => {
    if (!running) return undefined;
    let seconds = elapsed.current;
    const tick = setInterval(() => {
      seconds += 1;
      const next = tripPrice(seconds, pricing.current);
      if (next !== null) setPrice(next);
    }, 1000);
    return () => {
      clearInterval(tick);
      // a spinner until the next run has a figure of its own
      setPrice(null);
    };
  }, [running]);

  const shown = runningPriceText(price);
  if (shown === null)
    return (
      <Spinner
        size="small"
        color={indicatorColor}
        accessibilityLabel={translate('Loading')}
        testID="ride-price-spinner"
      />
    );
  return (
    <View style={homeStyles.priceRow}>
      <Text style={[homeStyles.priceText, textColor ? { color: textColor } : null]} testID="ride-price">
        {`${shown.amount} ${shown.currency}`}
      </Text>
    </View>
  );
}
