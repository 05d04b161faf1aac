export type ViewerKey = 'ArrowLeft' | 'ArrowRight' | 'Escape';

export interface KeysFacility {
  /** Calls the handler for the viewer's keys of a hardware keyboard; gives the unsubscribe. */
  subscribeToViewerKeys(handler: (key: ViewerKey) => void): () => void;
}
