export { FaqPanel } from './FaqPanel';
export { Bikes, Scooters } from './Guide';
export { GuideSlider } from './GuideSlider';
export { guideKeys, useGuideSlides } from './guideQueries';
export {
  GUIDE_TYPES,
  guideSlidesFrom,
  HOW_TO_RIDE_NODE,
  slideTexts,
  type GuideSlide,
  type GuideType,
} from './guideSlides';
export { Help } from './Help';
export { Instructions } from './Instructions';
export { faqAddress, sitePageRule, termsAddress } from './siteAddresses';
export { TermsOfServices } from './TermsOfServices';
