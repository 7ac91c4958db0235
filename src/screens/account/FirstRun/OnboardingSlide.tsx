import { Image, StyleSheet, Text, View } from 'react-native';
import { decorative } from '@/components/a11y/decorative';
import { appImages } from '@/components/images';
import { fontFaces } from '@/components/theme/fonts';
import type { ThemePalette } from '@/theme';
import { translate } from '@/i18n';
import { screenSize } from '../Login';
import type { OnboardingSlideItem } from './firstRunSteps';

export type OnboardingSlideProps = { item: OnboardingSlideItem; theme: ThemePalette };

/** One page of the pager, exactly one window wide, its content resting on the bottom. */
export function OnboardingSlide({ item, theme }: OnboardingSlideProps) {
  const color = { color: theme.text };
  return (
    <View style={styles.page}>
      <Text style={[styles.title, color]}>{item.title_ar}</Text>
      <Text style={[styles.subTitle, color]}>{item.subTitle_ar}</Text>
      <Image source={appImages[item.picture]} style={styles.picture} resizeMode="contain" {...decorative} />
      <Text style={[styles.title, color]}>{translate(item.title)}</Text>
      <Text style={[styles.subTitle, color]}>{translate(item.subTitle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: screenSize.screenWidth,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  title: { ...fontFaces.PrimaryBold, fontSize: 22, marginTop: 8, paddingHorizontal: 24, textAlign: 'center' },
  subTitle: {
    ...fontFaces.PrimaryLight,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 6,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  picture: { width: '100%', height: screenSize.screenHeight * 0.35, marginVertical: 16 },
});
