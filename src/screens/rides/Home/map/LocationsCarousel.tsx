import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomImage } from '@/components';
import { getLocale } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import type { CityLocation } from '@/services';
import { carouselCityName, snappedCardIndex } from './mapDecisions';

export type LocationsCarouselProps = {
  data: CityLocation[];
  onSnap: (index: number) => void;
  onPress: (index: number) => void;
};

const CARD_GAP = 10;

/** The cities as a paged row of cards; the card a scroll comes to rest on is reported. */
export function LocationsCarousel({ data, onSnap, onPress }: LocationsCarouselProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.4;
  const cardHeight = height * 0.25;
  const inset = width * 0.35 - 30;
  const locale = getLocale();

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snappedCardIndex(event.nativeEvent.contentOffset.x, cardWidth);
    if (index < data.length) onSnap(index);
  };

  return (
    <FlatList
      testID="city-carousel"
      style={styles.list}
      horizontal
      inverted={isLayoutRTL()}
      data={data}
      keyExtractor={(_city, index) => String(index)}
      snapToInterval={cardWidth + CARD_GAP}
      snapToAlignment="center"
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: inset }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`city-card-${index}`}
          accessibilityRole="button"
          onPress={() => onPress(index)}
          style={[styles.card, { width: cardWidth, height: cardHeight }]}
        >
          <CustomImage uri source={item.image_url} style={styles.picture} resizeMode="cover" decorative />
          <Text style={styles.name} numberOfLines={1}>
            {carouselCityName(item, locale)}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 50, flexGrow: 0 },
  card: {
    marginHorizontal: CARD_GAP / 2,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { flex: 1, width: '100%' },
  name: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 6, color: 'black' },
});
