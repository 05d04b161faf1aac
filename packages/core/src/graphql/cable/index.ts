export { initActionCable } from './initActionCable';
export { cableAddress, socketAddress } from './cableAddress';
export { nextChannelId } from './channelId';
export {
  CableLink,
  closeCableConsumer,
  createCableConsumer,
  SubscriptionRejectedError,
} from './createCableLink';
export {
  applyTicketBatch,
  listedTicketIds,
  mergeTicketPage,
  planTicketBatch,
  qualifiedRefetchLimit,
} from './ticketListBatch';
export type { TicketBatchOutcome, TicketBatchPlan, TicketPage } from './ticketListBatch';
