export { initActionCable } from './initActionCable';
export { cableAddress, socketAddress } from './cableAddress';
export { nextChannelId } from './channelId';
export {
  CableLink,
  closeCableConsumer,
  createCableConsumer,
  SubscriptionRejectedError,
} from './createCableLink';
export { applyTicketBatch, mergeTicketPage, qualifiedRefetchLimit } from './ticketListBatch';
export type { TicketBatchOutcome, TicketPage } from './ticketListBatch';
