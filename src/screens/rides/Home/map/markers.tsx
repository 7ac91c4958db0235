import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseColors, decorative } from '@/components';
import { homeIcons } from '../homeStyles';
import { markerGlyph, type VehicleKind } from './mapDecisions';

const WHITE = '#FFFFFF';

/** A white disc in a green ring with the vehicle's glyph. */
export function VehicleMarkerGlyph({ kind }: { kind: VehicleKind }) {
  return (
    <View style={styles.disc}>
      <MaterialIcons name={markerGlyph(kind)} size={20} color={baseColors.PRIMARY_COLOR} />
    </View>
  );
}

export function CurrentLocationGlyph() {
  return (
    <Image
      source={homeIcons.markerCurrentLocation as ComponentProps<typeof Image>['source']}
      style={styles.position}
      contentFit="contain"
      {...decorative}
      accessibilityLabel=""
    />
  );
}

/** The city's English name in both languages: the label is part of the brand's map look. */
export function CityLabel({ name }: { name: string }) {
  return (
    <View style={styles.cityLabel}>
      <Text style={styles.cityText} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: baseColors.PRIMARY_COLOR,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { width: 36, height: 36 },
  cityLabel: {
    backgroundColor: baseColors.PRIMARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cityText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
});
