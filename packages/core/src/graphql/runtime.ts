export * from './client';
export * from './links';
export * from './cable';
export * from './cache';
export * from './ticketChange';
