export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export {
  ConstrainedGutterView,
  constrainedGutterStyleFromDimensions,
  GUTTER_MAX_WIDTH,
} from './ConstrainedGutterView';
export type { ConstrainedGutterViewProps } from './ConstrainedGutterView';
export { DimensionsAware } from './DimensionsAware';
export type { DimensionType, DimensionsAwareProps } from './DimensionsAware';
export { Header } from './Header';
export { OnboardingLayout, useOnboardingSpace } from './OnboardingLayout';
export type { OnboardingLayoutProps, OnboardingSpace } from './OnboardingLayout';
