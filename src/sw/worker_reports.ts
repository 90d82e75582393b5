// The messages between the service worker and the app's pages. Pages hear of the install's
// progress and its failure; a page tells a waiting worker to take over. With data saver the
// recordings may be left out of the install: a page asks how many are missing, and asks for them.

export type WorkerReport =
  | { type: 'install-progress'; done: number; total: number }
  | { type: 'install-failed'; reason: string };

/** The type of the message that makes a waiting worker take over. */
export const TAKE_OVER = 'take-over';

/** A page's question to the active worker: how many of its files are not yet kept. */
export const ASK_RECORDINGS = 'ask-recordings';
/** A page's request to the active worker: keep every recording now. */
export const GET_RECORDINGS = 'get-recordings';

export type RecordingsReport =
  /** The answer: onDemand while the person's browser saves data and they asked for no more. */
  | { type: 'recordings'; missing: number; onDemand: boolean }
  | { type: 'recordings-progress'; done: number; total: number }
  | { type: 'recordings-failed'; reason: string };

export function isRecordingsReport(data: unknown): data is RecordingsReport {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'recordings' || type === 'recordings-progress' || type === 'recordings-failed';
}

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
