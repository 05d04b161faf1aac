export { TicketsCount, defaultPollInterval } from './TicketsCount';
export type { CountTextProperties, TicketsCountProps } from './TicketsCount';
export { variablesForProps } from './countVariables';
