// The messages between the service worker and the app's pages. Pages hear of the install's
// progress and its failure; a page tells a waiting worker to take over.

export type WorkerReport =
  | { type: 'install-progress'; done: number; total: number }
  | { type: 'install-failed'; reason: string };

/** The type of the message that makes a waiting worker take over. */
export const TAKE_OVER = 'take-over';
