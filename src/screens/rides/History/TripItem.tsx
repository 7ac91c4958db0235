import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appImages, CustomImage, fontFaces, type ThemePalette } from '@/components';
import { navigate, type TripHistoryItem } from '@/services';
import { translate } from '@/i18n';
import { tripRowTexts, tripStatusColor, tripTileLabel, tripTilePicture, type DateLanguage } from './tripTexts';

export type TripItemProps = {
  item: TripHistoryItem;
  index: number;
  theme: ThemePalette;
  /** Background of the square vehicle tile. */
  tileColor: string;
  /** Month names and the noon marker of the date lines. */
  language: DateLanguage;
};

/** One trip of the history list; the whole card opens the trip's details. */
export const TripItem = memo(function TripItem({ item, theme, tileColor, language }: TripItemProps) {
  const { height } = useWindowDimensions();
  const tileSize = height * 0.07;
  const texts = tripRowTexts(item, language);
  const id = String(item.tripId);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.card }]}
      onPress={() => navigate('TripHistoryDetails', { trip: item, theme })}
      accessibilityRole="button"
      testID={`trip-row-${id}`}
    >
      <View
        style={[styles.strip, { backgroundColor: tripStatusColor(item.status) }]}
        testID={`trip-row-${id}-status`}
      />
      <View style={[styles.tile, { width: tileSize, height: tileSize, backgroundColor: tileColor }]}>
        <CustomImage
          source={appImages[tripTilePicture(item.vehicleType)]}
          style={styles.picture}
          accessibilityLabel={translate(tripTileLabel(item.vehicleType))}
          testID={`trip-row-${id}-${tripTilePicture(item.vehicleType)}`}
        />
      </View>
      <View style={styles.lines}>
        <Text style={[styles.date, { color: theme.text }]} testID={`trip-row-${id}-date`}>
          {texts.date}
        </Text>
        <Text style={[styles.line, { color: theme.textSecondry }]} testID={`trip-row-${id}-time`}>
          {texts.time}
        </Text>
        <Text style={[styles.line, { color: theme.text }]} testID={`trip-row-${id}-duration`}>
          {texts.duration}
        </Text>
        <Text
          style={[styles.line, { color: theme.text }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`trip-row-${id}-id`}
        >
          {texts.id}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 90,
  },
  strip: { alignSelf: 'stretch', width: 6 },
  tile: { marginHorizontal: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  lines: { flex: 1, paddingVertical: 10, paddingEnd: 12 },
  date: { fontSize: 15, ...fontFaces.PrimaryBold },
  line: { fontSize: 13, marginTop: 2, ...fontFaces.PrimaryLight },
});
