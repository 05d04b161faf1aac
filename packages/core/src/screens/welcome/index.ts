export { WelcomeScreen } from './WelcomeScreen';
export type { WelcomeScreenProps } from './WelcomeScreen';
export { WelcomeView } from './WelcomeView';
export type { WelcomeViewProps } from './WelcomeView';
export { WelcomeViewMedia } from './WelcomeViewMedia';
export { Dot, Dots } from './Dots';
export { getSteps } from './steps';
export type { WelcomeStep } from './steps';
