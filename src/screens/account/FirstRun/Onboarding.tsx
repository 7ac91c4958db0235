import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontFaces } from '@/components/theme/fonts';
import { translate } from '@/i18n';
import { useActions, useAppSelector } from '@/store';
import { screenSize } from '../Login';
import { finishOnboarding } from './firstRunActions';
import {
  PAGE_VISIBLE_PERCENT,
  onboardingNext,
  onboardingSlides,
  visiblePageIndex,
  type OnboardingSlideItem,
} from './firstRunSteps';
import { Indicator } from './Indicator';
import { OnboardingSlide } from './OnboardingSlide';

const { screenWidth } = screenSize;

// Every page is one window wide, so the list never has to measure one.
const pageLayout = (_data: ArrayLike<OnboardingSlideItem> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

const DOT_SIZE = 8;

const viewabilityConfig = { itemVisiblePercentThreshold: PAGE_VISIBLE_PERCENT };

export function Onboarding() {
  const theme = useAppSelector((state) => state.app.theme);
  const steps = useAppSelector((state) => state.app.initialSteps);
  const actions = useActions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<OnboardingSlideItem>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A horizontal list does not stretch its pages to its own height on every platform;
  // each slide gets the pager's measured height so its content can rest on the bottom.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const finished = useRef(false);

  // The list refuses a handler that changes between renders; this one only reads its argument.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OnboardingSlideItem>[] }) =>
      setCurrentIndex((current) => visiblePageIndex(viewableItems, current)),
    [],
  );

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    finishOnboarding(steps, actions);
  }, [steps, actions]);

  const next = () => {
    const action = onboardingNext(currentIndex, onboardingSlides.length);
    if (action.kind === 'finish') finish();
    else listRef.current?.scrollToIndex({ index: action.index, animated: true });
  };

  const label = [styles.control, { color: theme.text }];
  return (
    <View
      testID="Onboarding"
      style={[styles.root, { backgroundColor: theme.background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <FlatList
        ref={listRef}
        testID="onboarding-pager"
        data={onboardingSlides}
        keyExtractor={(item) => item.picture}
        renderItem={({ item }) => (
          <View style={{ height: pageHeight }}>
            <OnboardingSlide item={item} theme={theme} />
          </View>
        )}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        snapToInterval={screenWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        windowSize={1}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.pager}
      />
      <View style={styles.bottomRow}>
        <Pressable testID="onboarding-skip" accessibilityRole="button" hitSlop={12} onPress={finish}>
          <Text style={label}>{translate('skip')}</Text>
        </Pressable>
        <Indicator
          itemCount={onboardingSlides.length}
          currentIndex={currentIndex}
          indicatorStyle={styles.dot}
          indicatorActiveWidth={DOT_SIZE}
          indicatorActiveColor={theme.primary}
          indicatorInActiveColor={theme.textSecondry}
        />
        <Pressable testID="onboarding-next" accessibilityRole="button" hitSlop={12} onPress={next}>
          <Text style={label}>{translate('next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingVertical: 24,
  },
  control: { ...fontFaces.PrimaryBold, fontSize: 16 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
