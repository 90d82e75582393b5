// Values kept on the device, in one IndexedDB object store. Only storage itself failing (none, a
// throw or refusal, no answer in time, a full disk) rejects, with StorageUnavailable.
import { Signal } from '../base/signal';

/** The caller goes on without saving; a stored value of the wrong shape is its own to mend. */
export class StorageUnavailable extends Error {
  constructor(reason: string) {
    super(`storage unavailable: ${reason}`);
    this.name = 'StorageUnavailable';
  }
}

export interface KeyValueStore<Key extends string> {
  /** The stored value, undefined when none is stored; a value that fails check rejects. */
  read<T>(key: Key, check: (raw: unknown) => raw is T): Promise<T | undefined>;
  /** The stored value as it is, whatever its shape; undefined when none is stored. */
  readRaw(key: Key): Promise<unknown>;
  /** Resolves once the value is on disk, then tells the other tabs. */
  write(key: Key, value: unknown): Promise<void>;
  /**
   * Reads the stored value and writes change's answer in one transaction, so that a change made by
   * another tab at the same moment is never overwritten; resolves with what was written.
   */
  update<T>(key: Key, change: (stored: unknown) => T): Promise<T>;
  /** Values written by other tabs of the app, as they were written. */
  onOtherTabWrite(listener: (key: Key, value: unknown) => void): () => void;
  /** True once the database could not be opened as it was and was made anew, empty. */
  startedAfresh(): boolean;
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
  /** How long an open may take before storage counts as unavailable. */
  openTimeLimitMs?: number;
}

/**
 * An open can wait for ever: another page that holds an older connection and never lets it go
 * blocks an upgrade, and some browsers stall on a damaged profile.
 */
const OPEN_TIME_LIMIT_MS = 5000;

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

/** Errors that mean the browser will not store anything here, however it is asked. */
function isRefusal(error: unknown): boolean {
  if (error instanceof StorageUnavailable) return true;
  return (
    error instanceof DOMException &&
    (error.name === 'SecurityError' || error.name === 'QuotaExceededError')
  );
}

/** Opens at version, or at the current one (a new database at 1), adding the store on upgrade. */
function openAt(
  factory: IDBFactory,
  names: StoreNames<string>,
  version?: number,
): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request =
      version === undefined ? factory.open(names.database) : factory.open(names.database, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(names.store)) {
        request.result.createObjectStore(names.store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new StorageUnavailable('open failed'));
    // "blocked" is not an answer: the other connections may yet close; the time limit decides.
  });
}

function deleteDatabase(factory: IDBFactory, name: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const request = factory.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new StorageUnavailable('delete failed'));
  });
}

interface Opened {
  readonly db: IDBDatabase;
  readonly afresh: boolean;
}

/**
 * Opens whatever version is there, so that a database a newer version of the app has upgraded
 * still serves its values. One without the store gets it added; one that cannot take it is
 * deleted and made anew.
 */
async function openDatabase(factory: IDBFactory, names: StoreNames<string>): Promise<Opened> {
  const found = await openAt(factory, names);
  if (found.objectStoreNames.contains(names.store)) return { db: found, afresh: false };
  const version = found.version;
  found.close();
  try {
    const upgraded = await openAt(factory, names, version + 1);
    if (upgraded.objectStoreNames.contains(names.store)) return { db: upgraded, afresh: false };
    upgraded.close();
  } catch (error) {
    if (isRefusal(error)) throw error;
  }
  await deleteDatabase(factory, names.database);
  return { db: await openAt(factory, names), afresh: true };
}

/** The work, or a failure once limitMs have passed; a late answer is handed to late. */
function withinTime<T>(work: Promise<T>, limitMs: number, late: (value: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      reject(new StorageUnavailable(`no answer within ${limitMs} ms`));
    }, limitMs);
    work.then(
      (value) => {
        if (over) {
          late(value);
          return;
        }
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(failure(error));
      },
    );
  });
}

/** One transaction over the store; work makes its requests and returns how to read the outcome. */
function transact<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const outcome = work(transaction.objectStore(store));
    transaction.oncomplete = () => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(failure(error));
      }
    };
    // A full disk aborts the transaction with QuotaExceededError.
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('transaction aborted', 'AbortError'));
  });
}

export function openKeyValueStore<Key extends string>(
  names: StoreNames<Key>,
  deps: StorageDeps = browserDeps(),
): KeyValueStore<Key> {
  const { store } = names;
  const timeLimit = deps.openTimeLimitMs ?? OPEN_TIME_LIMIT_MS;
  let connection: Promise<IDBDatabase> | undefined;
  let connected: IDBDatabase | null = null;
  /** Connections that were closed under this store: an operation on them is tried again. */
  const closed = new WeakSet<IDBDatabase>();
  let afresh = false;

  const forget = (db: IDBDatabase): void => {
    closed.add(db);
    if (connected !== db) return;
    connected = null;
    connection = undefined;
  };

  const connect = (): Promise<IDBDatabase> => {
    if (connection) return connection;
    const factory = deps.indexedDB;
    const opening = (
      factory
        ? withinTime(openDatabase(factory, names), timeLimit, ({ db }) => db.close())
        : Promise.reject(new StorageUnavailable('no IndexedDB'))
    ).then(
      ({ db, afresh: madeAnew }) => {
        afresh ||= madeAnew;
        connected = db;
        // Another page asks for a newer version: holding on would block it for ever.
        db.onversionchange = () => {
          db.close();
          forget(db);
        };
        // The browser closed it (site data cleared): the next operation opens it again.
        db.onclose = () => forget(db);
        return db;
      },
      (error: unknown) => {
        if (connection === opening) connection = undefined;
        throw failure(error);
      },
    );
    connection = opening;
    return opening;
  };

  const run = async <T>(
    mode: IDBTransactionMode,
    work: (objects: IDBObjectStore) => () => T,
  ): Promise<T> => {
    for (let attempt = 0; ; attempt++) {
      const db = await connect();
      try {
        return await transact(db, store, mode, work);
      } catch (error) {
        const lostConnection =
          closed.has(db) || (error instanceof DOMException && error.name === 'InvalidStateError');
        if (attempt > 0 || !lostConnection) throw failure(error);
        forget(db);
      }
    }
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
  const tellOtherTabs = (key: Key, value: unknown): void => {
    try {
      channel?.postMessage({ key, value });
    } catch {
      // The value is saved; the other tabs see it at their next start.
    }
  };

  const readRaw = (key: Key): Promise<unknown> =>
    run('readonly', (objects) => {
      const request = objects.get(key);
      return () => request.result as unknown;
    });

  return {
    async read<T>(key: Key, check: (raw: unknown) => raw is T): Promise<T | undefined> {
      const raw = await readRaw(key);
      if (raw === undefined) return undefined;
      if (!check(raw)) throw new StorageUnavailable(`unreadable value under ${key}`);
      return raw;
    },

    readRaw,

    async write(key: Key, value: unknown): Promise<void> {
      await run('readwrite', (objects) => {
        objects.put(value, key);
        return () => undefined;
      });
      tellOtherTabs(key, value);
    },

    async update<T>(key: Key, change: (stored: unknown) => T): Promise<T> {
      const written = await run('readwrite', (objects) => {
        let next: { value: T } | null = null;
        const request = objects.get(key);
        request.onsuccess = () => {
          next = { value: change(request.result) };
          objects.put(next.value, key);
        };
        return () => {
          if (!next) throw new StorageUnavailable(`nothing written under ${key}`);
          return next.value;
        };
      });
      tellOtherTabs(key, written);
      return written;
    },

    onOtherTabWrite: otherTabWrote.subscribe,

    startedAfresh: () => afresh,
  };
}
