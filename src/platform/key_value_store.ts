// Values kept on the device, in one object store of an IndexedDB database. Every failure takes one
// path: no IndexedDB, an open or a write that throws or is refused, a full disk, a stored value of
// the wrong shape; the operation rejects with StorageUnavailable and the caller goes on without
// saving. Other tabs hear of every write that succeeded through a BroadcastChannel.
import { Signal } from '../base/signal';

export class StorageUnavailable extends Error {
  constructor(reason: string) {
    super(`storage unavailable: ${reason}`);
    this.name = 'StorageUnavailable';
  }
}

export interface KeyValueStore<Key extends string> {
  /** The stored value, undefined when none is stored; a value that fails check rejects. */
  read<T>(key: Key, check: (raw: unknown) => raw is T): Promise<T | undefined>;
  /** Resolves once the value is on disk, then tells the other tabs. */
  write(key: Key, value: unknown): Promise<void>;
  /** Values written by other tabs of the app, as they were written. */
  onOtherTabWrite(listener: (key: Key, value: unknown) => void): () => void;
}

/** Where the values live, and which keys belong there. */
export interface StoreNames<Key extends string> {
  readonly database: string;
  readonly store: string;
  /** The BroadcastChannel that tells the other tabs of a write. */
  readonly channel: string;
  isKey(value: unknown): value is Key;
}

export interface StorageDeps {
  indexedDB?: IDBFactory;
  BroadcastChannel?: typeof BroadcastChannel;
}

/** The browser's own pieces, each looked up under a guard: some browsers throw on the lookup. */
function browserDeps(): StorageDeps {
  const deps: StorageDeps = {};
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

function openDatabase(
  factory: IDBFactory | undefined,
  names: StoreNames<string>,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (!factory) throw new StorageUnavailable('no IndexedDB');
    const request = factory.open(names.database, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(names.store)) {
        request.result.createObjectStore(names.store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failure(request.error));
    request.onblocked = () => reject(new StorageUnavailable('blocked'));
  });
}

export function openKeyValueStore<Key extends string>(
  names: StoreNames<Key>,
  deps: StorageDeps = browserDeps(),
): KeyValueStore<Key> {
  const { store } = names;
  let database: Promise<IDBDatabase> | undefined;
  const connect = (): Promise<IDBDatabase> => {
    database ??= openDatabase(deps.indexedDB, names).catch((error: unknown) => {
      throw failure(error);
    });
    return database;
  };

  let channel: BroadcastChannel | null = null;
  try {
    channel = deps.BroadcastChannel ? new deps.BroadcastChannel(names.channel) : null;
  } catch {
    // Without it each tab keeps its own view until it starts again.
  }
  const otherTabWrote = new Signal<[Key, unknown]>();
  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data as { key?: unknown; value?: unknown } | null;
      if (!data || !names.isKey(data.key)) return;
      otherTabWrote.notify(data.key, data.value);
    };
  }

  return {
    async read<T>(key: Key, check: (raw: unknown) => raw is T): Promise<T | undefined> {
      const db = await connect();
      const raw = await new Promise<unknown>((resolve, reject) => {
        try {
          const request = db.transaction(store, 'readonly').objectStore(store).get(key);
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

    async write(key: Key, value: unknown): Promise<void> {
      const db = await connect();
      await new Promise<void>((resolve, reject) => {
        try {
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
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
