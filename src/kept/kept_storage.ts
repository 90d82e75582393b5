// What the app keeps for its user (favourites, recent lookups, the "Remember lookups" switch), in
// one object store of the app's own IndexedDB database. Every failure takes one path: no IndexedDB,
// an open or a write that throws or is refused, a full disk, a stored value of the wrong shape; the
// operation rejects with StorageUnavailable and the caller goes on without saving. Other tabs of the
// app hear of every write that succeeded through a BroadcastChannel.
import { Signal } from '../base/signal';

export const KeptKeys = {
  favourites: 'favourites',
  recentLookups: 'recentLookups',
  rememberLookups: 'rememberLookups',
} as const;

export type KeptKey = (typeof KeptKeys)[keyof typeof KeptKeys];

const DATABASE = 'tok-pisin-dictionary';
const STORE = 'kept';
const CHANNEL = 'tok-pisin-dictionary:kept';

export class StorageUnavailable extends Error {
  constructor(reason: string) {
    super(`storage unavailable: ${reason}`);
    this.name = 'StorageUnavailable';
  }
}

export interface KeptStorage {
  /** The stored value, undefined when none is stored; a value that fails check rejects. */
  read<T>(key: KeptKey, check: (raw: unknown) => raw is T): Promise<T | undefined>;
  /** Resolves once the value is on disk, then tells the other tabs. */
  write(key: KeptKey, value: unknown): Promise<void>;
  /** Values written by other tabs of the app, as they were written. */
  onOtherTabWrite(listener: (key: KeptKey, value: unknown) => void): () => void;
}

export interface KeptStorageDeps {
  indexedDB?: IDBFactory;
  BroadcastChannel?: typeof BroadcastChannel;
}

/** The browser's own pieces, each looked up under a guard: some browsers throw on the lookup. */
function browserDeps(): KeptStorageDeps {
  const deps: KeptStorageDeps = {};
  try {
    deps.indexedDB = globalThis.indexedDB;
  } catch {
    // Left out: the store reports itself unavailable.
  }
  deps.BroadcastChannel = globalThis.BroadcastChannel;
  return deps;
}

function failure(error: unknown): StorageUnavailable {
  if (error instanceof StorageUnavailable) return error;
  const name = error instanceof DOMException ? error.name : 'Error';
  return new StorageUnavailable(error instanceof Error ? `${name}: ${error.message}` : name);
}

function openDatabase(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (!factory) throw new StorageUnavailable('no IndexedDB');
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failure(request.error));
    request.onblocked = () => reject(new StorageUnavailable('blocked'));
  });
}

function isKeptKey(value: unknown): value is KeptKey {
  return Object.values<unknown>(KeptKeys).includes(value);
}

export function createKeptStorage(deps: KeptStorageDeps = browserDeps()): KeptStorage {
  let database: Promise<IDBDatabase> | undefined;
  const connect = (): Promise<IDBDatabase> => {
    database ??= openDatabase(deps.indexedDB).catch((error: unknown) => {
      throw failure(error);
    });
    return database;
  };

  let channel: BroadcastChannel | null = null;
  try {
    channel = deps.BroadcastChannel ? new deps.BroadcastChannel(CHANNEL) : null;
  } catch {
    // Without it each tab keeps its own view until it starts again.
  }
  const otherTabWrote = new Signal<[KeptKey, unknown]>();
  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data as { key?: unknown; value?: unknown } | null;
      if (!data || !isKeptKey(data.key)) return;
      otherTabWrote.notify(data.key, data.value);
    };
  }

  return {
    async read<T>(key: KeptKey, check: (raw: unknown) => raw is T): Promise<T | undefined> {
      const db = await connect();
      const raw = await new Promise<unknown>((resolve, reject) => {
        try {
          const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(failure(request.error));
        } catch (error) {
          reject(failure(error));
        }
      });
      if (raw === undefined) return undefined;
      if (!check(raw)) throw new StorageUnavailable(`unreadable value under ${key}`);
      return raw;
    },

    async write(key: KeptKey, value: unknown): Promise<void> {
      const db = await connect();
      await new Promise<void>((resolve, reject) => {
        try {
          const transaction = db.transaction(STORE, 'readwrite');
          transaction.objectStore(STORE).put(value, key);
          transaction.oncomplete = () => resolve();
          // A full disk aborts the transaction with QuotaExceededError.
          transaction.onabort = () =>
            reject(
              transaction.error ? failure(transaction.error) : new StorageUnavailable('aborted'),
            );
          transaction.onerror = () => reject(failure(transaction.error));
        } catch (error) {
          reject(failure(error));
        }
      });
      try {
        channel?.postMessage({ key, value });
      } catch {
        // The value is saved; the other tabs see it at their next start.
      }
    },

    onOtherTabWrite: otherTabWrote.subscribe,
  };
}
