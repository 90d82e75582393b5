// The messages between the service worker and the app's pages. Pages hear of the install's
// progress and its failure; a page tells a waiting worker to take over.

export type WorkerReport =
  | { type: 'install-progress'; done: number; total: number }
  | { type: 'install-failed'; reason: string };

/** The type of the message that makes a waiting worker take over. */
export const TAKE_OVER = 'take-over';

/**
 * The type of the message that asks the worker to fetch again, from the network, cached files
 * that failed in use (urls), or every file of the version whose bytes are not those it was built
 * with (urls null). The worker answers on the message's port with a RepairAnswer.
 */
export const REPAIR_FILES = 'repair-files';

export interface RepairRequest {
  type: typeof REPAIR_FILES;
  urls: string[] | null;
}

export interface RepairAnswer {
  /** How many cached copies were replaced by good ones. */
  repaired: number;
}
