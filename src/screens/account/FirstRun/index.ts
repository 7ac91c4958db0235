export { Onboarding } from './Onboarding';
export { OnboardingSlide } from './OnboardingSlide';
export type { OnboardingSlideProps } from './OnboardingSlide';
export { LocationAccess } from './LocationAccess';
export { LanguageSelection } from './LanguageSelection';
export { Indicator, renderIndicator } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { confirmLanguage, finishLocationAccess, finishOnboarding } from './firstRunActions';
export {
  LANGUAGE_STEP,
  LOCATION_STEP,
  ONBOARDING_STEP,
  PAGE_VISIBLE_PERCENT,
  initialLanguageTag,
  languageOptions,
  languageStepTexts,
  locationRequestOptions,
  nextStepRoute,
  onboardingNext,
  onboardingSlides,
  visiblePageIndex,
} from './firstRunSteps';
export type { FirstRunRoute, LanguageOption, OnboardingNext, OnboardingSlideItem } from './firstRunSteps';
