import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner, useAppTheme } from '@/components';
import { setStatusBarHidden } from '@/platform/statusBar';
import { goBack } from '@/services';
import { GuideSlider } from './GuideSlider';
import { useGuideSlides } from './guideQueries';
import { GUIDE_TYPES, type GuideType } from './guideSlides';

type GuideProps = { type: GuideType; activeDot: 'primaryDark' | 'background' };

/** A how-to-ride guide over the slides the operator keeps for it. */
function Guide({ type, activeDot }: GuideProps) {
  const route = useRoute();
  const theme = useAppTheme();
  const slides = useGuideSlides(type);

  // Hidden on every focus and never shown again here: Home shows it when it is back.
  useFocusEffect(
    useCallback(() => {
      setStatusBarHidden(true);
    }, []),
  );

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      {slides === null ? (
        <View style={styles.loading}>
          <Spinner testID="guide-loading" size="large" color={theme.primaryDark} />
        </View>
      ) : (
        <GuideSlider slides={slides} theme={theme} activeDotColor={theme[activeDot]} onDone={() => goBack()} />
      )}
    </View>
  );
}

export function Bikes() {
  return <Guide type={GUIDE_TYPES.bikes} activeDot="primaryDark" />;
}

export function Scooters() {
  return <Guide type={GUIDE_TYPES.scooters} activeDot="background" />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
