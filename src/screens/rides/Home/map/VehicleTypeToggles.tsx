import { StyleSheet, View } from 'react-native';
import { IconButton, type ThemePalette } from '@/components';
import { translate } from '@/i18n';
import { homeIcons } from '../homeStyles';

export type VehicleTypeTogglesProps = {
  theme: ThemePalette;
  showScooters: boolean;
  showBikes: boolean;
  onToggleScooters: () => void;
  onToggleBikes: () => void;
};

/**
 * The two kinds the map can hide, at the lower right above the footer. Home shows them
 * while browsing only (nothing selected).
 */
export function VehicleTypeToggles({
  theme,
  showScooters,
  showBikes,
  onToggleScooters,
  onToggleBikes,
}: VehicleTypeTogglesProps) {
  const fill = (shown: boolean) => (shown ? theme.primaryDark : 'grey');
  return (
    <View style={styles.column}>
      <IconButton
        testID="toggle-scooters"
        icon={homeIcons.rideMarker.kickscooter}
        iconSize={24}
        color={fill(showScooters)}
        onPress={onToggleScooters}
        accessibilityLabel={translate('Show scooters')}
        pressed={showScooters}
      />
      <IconButton
        testID="toggle-bikes"
        icon={homeIcons.rideMarker.bike}
        iconSize={24}
        color={fill(showBikes)}
        onPress={onToggleBikes}
        accessibilityLabel={translate('Show bikes')}
        pressed={showBikes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', gap: 10 },
});
