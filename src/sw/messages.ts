// What the app's pages and its service worker say to each other: one union each way, each with a
// guard, so that a message of another shape (another version's, another script's) is ignored.

export type PageMessage =
  /** Makes a waiting worker take over. */
  | { readonly type: 'take-over' }
  /** To the active worker: how many of its files are not yet kept. */
  | { readonly type: 'ask-recordings' }
  /** To the active worker: keep every recording now. */
  | { readonly type: 'get-recordings' }
  /**
   * Fetch again, from the network, cached files that failed in use (urls), or every file of the
   * version whose bytes are not those it was built with (urls null). Answered with a RepairAnswer.
   */
  | { readonly type: 'repair-files'; readonly urls: readonly string[] | null };

export type InstallReport =
  | { readonly type: 'install-progress'; readonly done: number; readonly total: number }
  | { readonly type: 'install-failed'; readonly reason: string };

export type RecordingsReport =
  /** The answer: onDemand while the person's browser saves data and they asked for no more. */
  | { readonly type: 'recordings'; readonly missing: number; readonly onDemand: boolean }
  | { readonly type: 'recordings-progress'; readonly done: number; readonly total: number }
  | { readonly type: 'recordings-failed'; readonly reason: string };

export type WorkerMessage = InstallReport | RecordingsReport;

export type RepairRequest = Extract<PageMessage, { type: 'repair-files' }>;

export interface RepairAnswer {
  /** How many cached copies were replaced by good ones. */
  readonly repaired: number;
}

type Check = (value: unknown) => boolean;

const count: Check = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const urls: Check = (value) => value === null || (Array.isArray(value) && value.every(text));

/** For each type of a union, a check of each of its other fields. */
type Shapes<M extends { type: string }> = {
  readonly [T in M['type']]: {
    readonly [F in Exclude<keyof Extract<M, { type: T }>, 'type'>]: Check;
  };
};

const PAGE_SHAPES: Shapes<PageMessage> = {
  'take-over': {},
  'ask-recordings': {},
  'get-recordings': {},
  'repair-files': { urls },
};

const WORKER_SHAPES: Shapes<WorkerMessage> = {
  'install-progress': { done: count, total: count },
  'install-failed': { reason: text },
  recordings: { missing: count, onDemand: flag },
  'recordings-progress': { done: count, total: count },
  'recordings-failed': { reason: text },
};

function hasShape(data: unknown, shapes: Readonly<Record<string, Record<string, Check>>>): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const fields = data as Record<string, unknown>;
  const { type } = fields;
  if (typeof type !== 'string' || !Object.hasOwn(shapes, type)) return false;
  return Object.entries(shapes[type]).every(([name, check]) => check(fields[name]));
}

export function isPageMessage(data: unknown): data is PageMessage {
  return hasShape(data, PAGE_SHAPES);
}

export function isWorkerMessage(data: unknown): data is WorkerMessage {
  return hasShape(data, WORKER_SHAPES);
}

export function isRepairAnswer(data: unknown): data is RepairAnswer {
  return typeof data === 'object' && data !== null && count((data as RepairAnswer).repaired);
}

/** Where a page's message goes: a worker, as the page sees it. */
interface WorkerInbox {
  postMessage(message: PageMessage, transfer: Transferable[]): void;
}

/** Posts a page's message, so that only the union's shapes are ever sent. */
export function tellWorker(
  worker: WorkerInbox,
  message: PageMessage,
  transfer: Transferable[] = [],
): void {
  worker.postMessage(message, transfer);
}
