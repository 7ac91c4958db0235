import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { appImages, CustomImage, light, Spinner, useAppTheme } from '@/components';
import { failureAs, getVehicleDetails, type ZonePricing } from '@/services';
import { reportAs } from '@/platform/logger';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store';
import { CountUpTimer } from './CountUpTimer';
import { BatteryGauge } from './BatteryGauge';
import { RealTimeTripPrice } from './RealTimeTripPrice';
import type { ShownRide } from './homeReducer';
import { homeStyles } from './homeStyles';
import {
  batteryPercent,
  batteryText,
  renderTariff,
  rideCardPicture,
  vehicleDisplayName,
  vehicleNumberText,
  type TariffRow,
} from './rideCard';

export type RideCardProps = {
  /** The vehicle viewed, or the trip ridden. */
  ride: ShownRide;
  pricingLoading: boolean;
  zonePricing: ZonePricing | undefined;
  /** Opens directions from the customer to a point. */
  openDirections: (latitude: number, longitude: number) => void;
  /** Home is covered by another screen: the clock and the price stop ticking. */
  paused?: boolean;
};

function TariffRows({ pricing, color }: { pricing: ZonePricing | undefined; color: string }) {
  return (
    <View testID="ride-card-tariff">
      {renderTariff(pricing).map((row: TariffRow) => (
        <View key={row.icon} style={homeStyles.row}>
          {row.icon === 'unlock' ? (
            <AntDesign name="unlock" size={14} color={color} />
          ) : (
            <MaterialCommunityIcons name={row.icon} size={14} color={color} />
          )}
          <Text style={[homeStyles.rowText, { color }]}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** What is selected or ridden: name, number, battery, then the tariff or the clock and price. */
export function RideCard({ ride, pricingLoading, zonePricing, openDirections, paused }: RideCardProps) {
  const theme = useAppTheme();
  // The battery follows the stored vehicle: a trip record carries no reading of its own.
  const storedVehicle = useAppSelector((state) => state.vehicle.data);
  const level = batteryPercent(storedVehicle);
  const { selectedRide } = ride;

  const showDirections = () => {
    getVehicleDetails(selectedRide.scooterId)
      .then(
        ({ data }) => openDirections(data.data.lat, data.data.lng),
        failureAs('the vehicle could not be looked up; no directions', 'RideCard.showDirections'),
      )
      .catch(reportAs('RideCard: directions'));
  };

  const spinner = (
    <Spinner
      style={homeStyles.tariffSpinner}
      color={theme.primaryDark}
      accessibilityLabel={translate('Loading')}
      testID="ride-card-loading"
    />
  );

  return (
    <View testID="ride-card" style={[homeStyles.card, { backgroundColor: theme.card }]}>
      <View style={homeStyles.cardCornerBand} pointerEvents="none">
        <View style={homeStyles.cardCorner} />
      </View>
      <View style={homeStyles.cardInfo}>
        <Text style={[homeStyles.cardName, { color: theme.text }]} testID="ride-card-name">
          {vehicleDisplayName(selectedRide)}
        </Text>
        <Text style={[homeStyles.cardNumber, { color: theme.text }]} testID="ride-card-number">
          {vehicleNumberText(selectedRide.scooterId)}
        </Text>
        <View style={[homeStyles.separator, { backgroundColor: theme.border }]} />
        <View style={homeStyles.row} testID="ride-card-battery">
          <BatteryGauge level={level} />
          <Text style={[homeStyles.rowText, { color: theme.text }]}>{batteryText(level)}</Text>
        </View>
        {ride.viewMode === 'started' ? (
          <>
            <View style={homeStyles.row}>
              <CountUpTimer
                openTime={ride.selectedRide.pickUpTime}
                textStyle={{ color: theme.text }}
                indicatorColor={light.primary}
                paused={paused}
              />
              <Pressable
                onPress={showDirections}
                accessibilityRole="button"
                accessibilityLabel={translate('Directions')}
                testID="ride-card-directions"
                hitSlop={8}
              >
                <MaterialIcons name="location-on" size={20} color={light.primary} />
              </Pressable>
            </View>
            {pricingLoading ? (
              spinner
            ) : (
              <>
                <RealTimeTripPrice
                  trip={ride.selectedRide}
                  zonePricing={zonePricing}
                  indicatorColor={light.primary}
                  // Green on the card was too faint to read (3.1:1); the card's text colour reads.
                  textColor={theme.text}
                  paused={paused}
                />
                <TariffRows pricing={zonePricing} color={theme.text} />
              </>
            )}
          </>
        ) : pricingLoading ? (
          spinner
        ) : (
          <TariffRows pricing={zonePricing} color={theme.text} />
        )}
      </View>
      <CustomImage
        source={appImages[rideCardPicture(selectedRide.vehicleType)]}
        style={homeStyles.cardPicture}
        resizeMode="contain"
        decorative
        testID="ride-card-picture"
      />
    </View>
  );
}
