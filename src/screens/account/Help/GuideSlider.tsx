import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { fontFaces, Spinner, type ThemePalette } from '@/components';
import { getLocale, translate } from '@/i18n';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { slideTexts, type GuideSlide } from './guideSlides';

type Props = {
  slides: GuideSlide[];
  theme: ThemePalette;
  activeDotColor: string;
  onDone: () => void;
};

const INACTIVE_DOT = '#C6C6C6';

function SlidePage({ slide, index, theme }: { slide: GuideSlide; index: number; theme: ThemePalette }) {
  const [loaded, setLoaded] = useState(false);
  const texts = slideTexts(slide, getLocale());
  return (
    <View style={styles.page} testID={`guide-slide-${index}`}>
      <View style={styles.pictureArea}>
        <Image
          source={{ uri: slide.img_url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoaded(true)}
          accessibilityRole="image"
          accessibilityLabel={texts.title}
        />
        {loaded ? null : <Spinner size="large" color="#FFFFFF" style={styles.pictureSpinner} />}
      </View>
      <View style={styles.textArea}>
        <Text style={[styles.title, { color: theme.text }]} testID="guide-title">
          {texts.title}
        </Text>
        <Text style={[styles.desc, { color: theme.text }]}>{texts.desc}</Text>
      </View>
    </View>
  );
}

/** One slide at a time with page dots, a next button, and a done button on the last page. */
export function GuideSlider({ slides, theme, activeDotColor, onDone }: Props) {
  const [index, setIndex] = useState(0);
  const last = slides.length === 0 || index >= slides.length - 1;
  const next = () => setIndex((i) => Math.min(i + 1, slides.length - 1));
  const previous = () => setIndex((i) => Math.max(i - 1, 0));

  // A swipe towards the reading start goes on, the other way goes back.
  const rtl = isLayoutRTL();
  const swipes = Gesture.Race(
    Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .onEnd(() => (rtl ? previous() : next())),
    Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .onEnd(() => (rtl ? next() : previous())),
  );

  const slide = slides[index];
  return (
    <View style={styles.root}>
      <GestureDetector gesture={swipes}>
        <View style={styles.root}>
          {slide ? <SlidePage key={index} slide={slide} index={index} theme={theme} /> : null}
        </View>
      </GestureDetector>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View
              key={i}
              testID={i === index ? 'guide-dot-active' : undefined}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : INACTIVE_DOT }]}
            />
          ))}
        </View>
        {last ? (
          <Pressable
            testID="guide-done"
            accessibilityRole="button"
            accessibilityLabel={translate('DONE')}
            onPress={onDone}
            style={[styles.button, { backgroundColor: theme.primaryDark }]}
          >
            <MaterialIcons name="check" size={24} color="#FFFFFF" />
          </Pressable>
        ) : (
          <Pressable
            testID="guide-next"
            accessibilityRole="button"
            accessibilityLabel={translate('next')}
            onPress={next}
            style={[styles.button, { backgroundColor: theme.primaryDark }]}
          >
            <MaterialIcons name={getLocale() === 'en' ? 'arrow-forward' : 'arrow-back'} size={24} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  pictureArea: {
    flex: 2,
    backgroundColor: '#2D2926',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureSpinner: { position: 'absolute' },
  textArea: { flex: 1, paddingHorizontal: 24, paddingTop: 20, gap: 10 },
  title: { fontSize: 20, ...fontFaces.PrimaryBold },
  desc: { fontSize: 15, lineHeight: 22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 28,
    paddingTop: 8,
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: INACTIVE_DOT },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
