export { HomeList } from './HomeList';
export type { HomeListProps } from './HomeList';
export { SectionHeader } from './SectionHeader';
export { SectionFooter } from './SectionFooter';
export { homeSections } from './homeSections';
export type { HomeSection, HomeSectionKey } from './homeSections';
