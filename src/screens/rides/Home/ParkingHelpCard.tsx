import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appImages, fontFaces, Spinner, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { WireId } from '@/services';
import { CloseIcon } from '../CloseIcon';
import { parkingHelpContent } from './parkingHelp';

export type ParkingHelpCardProps = {
  scooterId: WireId | null;
  /** The ride whose end was refused (its vehicle type picks the advice). */
  rideMap: { vehicleType?: unknown } | null | undefined;
  onPress: () => void;
  /** Accepted for callers that pass it; the texts follow the app's language. */
  lang?: string;
};

/** Why the ride could not end here, and what to do about it. */
export function ParkingHelpCard({ scooterId, rideMap, onPress }: ParkingHelpCardProps) {
  const theme = useAppTheme();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const content = parkingHelpContent(rideMap?.vehicleType, scooterId);

  return (
    <View style={[styles.card, { backgroundColor: theme.background }]} testID="parking-help">
      <CloseIcon color={theme.text} onPress={onPress} size={26} testID="parking-help-close" />
      <Text style={[styles.title, { color: theme.text }]} testID="parking-help-title">
        {translate(content.title)}
      </Text>
      <View style={styles.pictureBox}>
        <Image
          source={appImages[content.picture]}
          style={styles.picture}
          resizeMode="contain"
          onLoadEnd={() => setPictureLoaded(true)}
          accessibilityRole="image"
          accessibilityLabel={translate(content.title)}
          testID={`parking-help-picture-${content.picture}`}
        />
        {pictureLoaded ? null : (
          <Spinner
            size="large"
            color="white"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={translate('Loading')}
          />
        )}
      </View>
      <Text style={[styles.text, { color: theme.text }]}>{translate(content.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  title: { fontSize: 20, textAlign: 'center', ...fontFaces.PrimaryBold },
  pictureBox: { width: '100%', aspectRatio: 1.4, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  text: { fontSize: 16, textAlign: 'center', ...fontFaces.PrimaryLight },
});
