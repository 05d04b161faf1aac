export { CardContent } from './CardContent';
export type { CardContentProps } from './CardContent';
export { CardCover } from './CardCover';
export type { CardCoverProps } from './CardCover';
export { CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
export { CardSummary } from './CardSummary';
export type { CardSummaryProps } from './CardSummary';
