/*
 * Builds the welcome pages from a fixed table of ids and pictures, adding a title and a
 * description from the translator on each call.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Translator } from '../../i18n';

export interface WelcomeStep {
  id: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/**
 * The order here is the order of the pages. Each id is also part of the translation keys, so
 * renaming one means renaming its texts. The image paths are written out in full because the React
 * Native bundler resolves require from literal strings.
 */
const STEP_IMAGES: readonly (readonly [string, ImageSourcePropType])[] = [
  [
    'submit-reports',
    require('../../../screens/welcome/images/WelcomeSubmitReports.png') as ImageSourcePropType,
  ],
  [
    'on-the-case',
    require('../../../screens/welcome/images/WelcomeOnTheCase.png') as ImageSourcePropType,
  ],
  [
    'see-it-get-fixed',
    require('../../../screens/welcome/images/WelcomeSeeItGetFixed.png') as ImageSourcePropType,
  ],
  [
    'explore-the-neighborhood',
    require('../../../screens/welcome/images/WelcomeExploreTheNeighborhood.png') as ImageSourcePropType,
  ],
  [
    'be-a-ondrel',
    require('../../../screens/welcome/images/WelcomeBeAOndrel.png') as ImageSourcePropType,
  ],
];

/** The five welcome pages in their fixed order, with their texts looked up now. */
export function getSteps(translator: Translator): WelcomeStep[] {
  return STEP_IMAGES.map(([id, image]) => ({
    id,
    title: translator.t(`screens.welcome.${id}.title`),
    description: translator.t(`screens.welcome.${id}.description`),
    image,
  }));
}
