export { NewReportStepCategory } from './NewReportStepCategory';
export { ServiceList } from './ServiceList';
export type { ServiceListProps } from './ServiceList';
export { ServiceTile } from './ServiceTile';
export type { ServiceTileProps } from './ServiceTile';
export * from './suggestions';
