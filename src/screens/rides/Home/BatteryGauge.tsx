import { View } from 'react-native';

import { batteryBarWidth, batteryColor } from './rideCard';
import { homeStyles } from './homeStyles';

export type BatteryGaugeProps = { level: number };

/** A battery outline with a terminal nub, filled in proportion to the level. */
export function BatteryGauge({ level }: BatteryGaugeProps) {
  return (
    <View style={homeStyles.row} testID="battery-gauge">
      <View style={[homeStyles.row, { gap: 0 }]}>
        <View style={homeStyles.batteryOutline}>
          <View
            testID="battery-gauge-bar"
            style={[homeStyles.batteryBar, { width: batteryBarWidth(level), backgroundColor: batteryColor(level) }]}
          />
        </View>
        <View style={homeStyles.batteryNub} />
      </View>
    </View>
  );
}
