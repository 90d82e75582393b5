/*
 * Exercises the favourites and recent lookups end to end: KeptLists over the storage layer over an
 * in-memory IndexedDB. One IDBFactory stands for one browser's stored data, so loading new lists
 * from the same factory plays a restart or a second tab. A test typically seeds or damages the
 * database, acts through the lists, lets the queued writes settle, and then compares both the
 * current snapshot and what a further load finds.
 */
import { forceCloseDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { createKeptStorage, KeptKeys, type KeptKey, type KeptStorageDeps } from './kept_storage';
import { KeptLists, type KeptSnapshot } from './kept_lists';
import { EntryIndex } from '../entries/entry_index';
import type { WordRef } from '../entries/word_ref';

const abus = new DicitonaryWord('abus', 'animal\nmeat');
const kam = new DicitonaryWord('kam', 'come');
const kamTwo = new DicitonaryWord('kam', 'arrive');
/**
 * Both kam entries share a headword, so their order here decides their names: kam is occurrence 0
 * and kamTwo is occurrence 1. The references below depend on it.
 */
const entries = new EntryIndex([abus, kam, kamTwo]);
/**
 * This has to be the name the storage layer opens; otherwise the tests that make, upgrade or
 * delete the database directly would act on a different one.
 */
const DATABASE = 'tok-pisin-dictionary';
const abusRef = { headword: 'abus', occurrence: 0 };
const kamRef = { headword: 'kam', occurrence: 0 };

/** Writes values straight into a database, as an earlier version (or a fault) left them. */
async function seed(factory: IDBFactory, values: Partial<Record<KeptKey, unknown>>) {
  // The values are typed unknown so that malformed records can be written too. Each write is
  // awaited before the next, so the database is complete when seed returns.
  const storage = createKeptStorage({ indexedDB: factory });
  for (const [key, value] of Object.entries(values)) await storage.write(key as KeptKey, value);
}

/**
 * Each call makes new lists and a new storage, so nothing in memory carries over from an earlier
 * call. What two results share is what the deps hold: the factory and, where given, the channels.
 */
async function loaded(deps: KeptStorageDeps): Promise<KeptLists> {
  const lists = new KeptLists();
  await lists.load(entries, createKeptStorage(deps));
  return lists;
}

/** What is stored under each key, as it is. */
async function stored(factory: IDBFactory): Promise<Partial<Record<KeptKey, unknown>>> {
  const storage = createKeptStorage({ indexedDB: factory });
  const values: Partial<Record<KeptKey, unknown>> = {};
  // Read raw, since loading would show the lists after any repair and hide whether the record
  // itself was mended.
  for (const key of Object.values(KeptKeys)) values[key] = await storage.readRaw(key);
  return values;
}

/** Makes the database as another program (or a newer version of this one) left it. */
function makeDatabase(
  factory: IDBFactory,
  version: number,
  stores: string[],
  values: Record<string, unknown> = {},
): Promise<void> {
  // When values are given, "kept" must be among the stores, as a transaction on a store that does
  // not exist throws. The connection is closed before the promise resolves, because one left open
  // would block a later upgrade by the lists under test.
  return new Promise<void>((resolve, reject) => {
    const request = factory.open(DATABASE, version);
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store);
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onsuccess = () => {
      const db = request.result;
      if (Object.keys(values).length === 0) {
        db.close();
        resolve();
        return;
      }
      const transaction = db.transaction('kept', 'readwrite');
      for (const [key, value] of Object.entries(values)) {
        transaction.objectStore('kept').put(value, key);
      }
      // Waits for the transaction and not for the single puts: only its completion means that the
      // values are committed.
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

/** A BroadcastChannel between the tabs made with it. */
/** Channels between the tabs of one test; with held, a message waits there until it is let go. */
function fakeChannels(held?: (() => void)[]): typeof BroadcastChannel {
  // The tabs that can hear each other are those made from one call's class. The constructor
  // ignores the channel name, so all instances share one channel.
  const channels: FakeChannel[] = [];
  class FakeChannel {
    onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
    constructor() {
      channels.push(this);
    }
    postMessage(data: unknown): void {
      const deliver = () => {
        // The sender is skipped, as with a real BroadcastChannel, which does not hear its own
        // messages. The list is walked at delivery, so a held message also reaches tabs made after
        // it was posted.
        for (const other of channels) {
          if (other !== this) other.onmessage?.(new MessageEvent('message', { data }));
        }
      };
      if (held) held.push(deliver);
      else deliver();
    }
  }
  return FakeChannel as unknown as typeof BroadcastChannel;
}

/** Lets the queued writes reach the database. */
async function settle(): Promise<void> {
  // IndexedDB answers through events over several turns of the event loop, so one turn is not
  // enough. Twenty is a fixed allowance and not a signal that writing has ended; a test with a
  // longer chain of writes may need more.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  // Some spies sit on shared objects, such as IDBObjectStore.prototype. Left in place, the put
  // that throws would make the later tests fail to save.
  vi.restoreAllMocks();
});

describe('kept lists over storage', () => {
  it('keeps favourites and lookups across a restart, equal headwords apart', async () => {
    const factory = new IDBFactory();
    const first = await loaded({ indexedDB: factory });
    await first.toggleFavourite(kamTwo);
    await first.toggleFavourite(abus);
    await first.rememberLookup(kam);
    await settle();

    const second = await loaded({ indexedDB: factory });
    // The latest star comes first, so abus precedes kamTwo, which was starred before it.
    // Occurrence 1 keeps kamTwo from coming back as kam.
    expect(second.current.favourites).toEqual([
      { headword: 'abus', occurrence: 0 },
      { headword: 'kam', occurrence: 1 },
    ]);
    expect(second.current.favourites.map((ref) => second.wordFor(ref))).toEqual([abus, kamTwo]);
    expect(second.current.recent).toEqual([{ headword: 'kam', occurrence: 0 }]);
    expect(second.current.saving).toBe(true);
  });

  it('drops favourites whose entry is gone, counts them once and stores the list without them', async () => {
    const factory = new IDBFactory();
    await seed(factory, {
      [KeptKeys.favourites]: [
        { headword: 'gone', occurrence: 0 },
        { headword: 'kam', occurrence: 2 },
        { headword: 'abus', occurrence: 0 },
      ],
    });
    const lists = await loaded({ indexedDB: factory });
    expect(lists.current.favourites).toEqual([{ headword: 'abus', occurrence: 0 }]);
    // "gone" is no headword of the list, and kam has only occurrences 0 and 1, so two of the three
    // references are dropped. The second load counts 0 because the shortened list was written
    // back.
    expect(lists.current.droppedFavourites).toBe(2);
    await settle();
    expect((await loaded({ indexedDB: factory })).current.droppedFavourites).toBe(0);
  });

  it('remembers nothing while "Remember lookups" is off, and turning it off forgets', async () => {
    const factory = new IDBFactory();
    const lists = await loaded({ indexedDB: factory });
    await lists.rememberLookup(abus);
    await lists.setRememberLookups(false);
    // Switching off clears the lookup of abus that was already remembered, and the lookup of kam
    // after it adds nothing. The reload below shows that both the switch and the empty list were
    // stored.
    expect(lists.current.recent).toEqual([]);
    await lists.rememberLookup(kam);
    expect(lists.current.recent).toEqual([]);
    await settle();
    const again = await loaded({ indexedDB: factory });
    expect(again.current.rememberLookups).toBe(false);
    expect(again.current.recent).toEqual([]);
  });

  it('applies a change asked for before the stored lists arrive after them', async () => {
    const factory = new IDBFactory();
    await seed(factory, { [KeptKeys.favourites]: [{ headword: 'abus', occurrence: 0 }] });
    const lists = new KeptLists();
    const loading = lists.load(entries, createKeptStorage({ indexedDB: factory }));
    // Called while the load is still pending. Were it applied at once, the stored list could
    // replace it on arrival; the expected order, kam ahead of the stored abus, shows that it
    // waited.
    const toggled = lists.toggleFavourite(kam);
    await Promise.all([loading, toggled]);
    expect(lists.current.favourites).toEqual([
      { headword: 'kam', occurrence: 0 },
      { headword: 'abus', occurrence: 0 },
    ]);
  });

  it('reads the stored lists only after the next frame, once however often it is started', async () => {
    const factory = new IDBFactory();
    await seed(factory, { [KeptKeys.recentLookups]: [kamRef] });
    const opened = vi.fn(() => createKeptStorage({ indexedDB: factory }));
    const frames: FrameRequestCallback[] = [];
    // The frame callbacks are collected and not run, so the test decides when the frame comes.
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const lists = new KeptLists();
    lists.start(entries, opened);
    lists.start(entries, opened);
    // A card opened at start, before the read: remembered after it.
    const remembered = lists.rememberLookup(abus);
    // One turn of the event loop gives a read that did not wait for the frame the chance to show
    // itself before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    frames[0](0);
    await remembered;
    expect(opened).toHaveBeenCalledTimes(1);
    // The lookup of abus was asked for before the read, yet it stands ahead of the stored kam: it
    // was added to the list that was read and did not replace it.
    expect(lists.current.recent).toEqual([abusRef, kamRef]);
  });

  it('hears the other tab', async () => {
    const factory = new IDBFactory();
    const deps = { indexedDB: factory, BroadcastChannel: fakeChannels() };
    const one = await loaded(deps);
    const other = await loaded(deps);
    // The other tab does nothing itself and is not loaded again, so abus can reach its snapshot
    // only through the channel.
    await one.toggleFavourite(abus);
    await settle();
    expect(other.current.favourites).toEqual([{ headword: 'abus', occurrence: 0 }]);
  });
});

describe('storage that fails leaves the lists working in memory, saying saving is off', () => {
  const throwingFactory = {
    open: () => {
      throw new DOMException('denied', 'SecurityError');
    },
  } as unknown as IDBFactory;

  // Each case gives a function and not ready deps, so its set-up runs inside its own test. The spy
  // of the "is full" case depends on this, since mocks are restored after each test. The short
  // time limits keep the cases whose open gets no answer from stalling the run.
  it.each<[string, () => Promise<KeptStorageDeps>]>([
    ['absent (no IndexedDB at all)', () => Promise.resolve({})],
    ['opening throws (private mode)', () => Promise.resolve({ indexedDB: throwingFactory })],
    [
      'never answers an open',
      () =>
        Promise.resolve({
          indexedDB: { open: () => ({}) } as unknown as IDBFactory,
          openTimeLimitMs: 5,
        }),
    ],
    [
      'has its upgrade blocked by a page that never lets go',
      async () => {
        const factory = new IDBFactory();
        // A database of this name without the store, held open by a page deaf to versionchange.
        await new Promise<void>((resolve) => {
          const request = factory.open(DATABASE, 1);
          request.onupgradeneeded = () => request.result.createObjectStore('other');
          request.onsuccess = () => resolve();
        });
        // The page above never closes its connection, so the upgrade stays blocked and only the
        // time limit ends the wait.
        return { indexedDB: factory, openTimeLimitMs: 20 };
      },
    ],
    [
      'is full',
      () => {
        // Only put fails here: the database still opens and reads, so the fault first shows at a
        // write, after the lists have loaded.
        vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        });
        return Promise.resolve({ indexedDB: new IDBFactory() });
      },
    ],
  ])('%s', async (_fault, makeDeps) => {
    const lists = await loaded(await makeDeps());
    await lists.toggleFavourite(abus);
    await lists.rememberLookup(kam);
    await settle();
    // Saving must be reported as off, while the two changes stay in the snapshot although neither
    // was stored.
    expect(lists.current.saving).toBe(false);
    expect(lists.current.favourites).toEqual([{ headword: 'abus', occurrence: 0 }]);
    expect(lists.current.recent).toEqual([{ headword: 'kam', occurrence: 0 }]);
  });
});

describe('one bad record leaves saving on, the other records read, and is mended', () => {
  // Each case pairs the stored records with the fields expected after loading. A list is judged
  // item by item: of three favourites, occurrence -1 and the bare string "kam" are dropped and
  // abus stays. A record that is no list at all reads as empty, and a switch that is no boolean
  // reads as true.
  it.each<[string, Partial<Record<KeptKey, unknown>>, Partial<KeptSnapshot>]>([
    [
      "'garbage' for the favourites",
      { favourites: 'garbage', recentLookups: [kamRef], rememberLookups: true },
      { favourites: [], recent: [kamRef] },
    ],
    [
      "'yes' for the switch",
      { favourites: [abusRef], rememberLookups: 'yes' },
      { favourites: [abusRef], rememberLookups: true },
    ],
    [
      'a list with one bad item',
      {
        favourites: [abusRef, { headword: 'kam', occurrence: -1 }, 'kam'],
        recentLookups: [kamRef],
      },
      { favourites: [abusRef], recent: [kamRef] },
    ],
    [
      'an object for the recent lookups',
      { favourites: [abusRef], recentLookups: { not: 'a list' }, rememberLookups: false },
      { favourites: [abusRef], recent: [], rememberLookups: false },
    ],
  ])('%s', async (_fault, values, expected) => {
    const factory = new IDBFactory();
    await seed(factory, values);
    const lists = await loaded({ indexedDB: factory });
    // toMatchObject compares just the fields named, so a case lists only those it is about.
    expect(lists.current).toMatchObject({ ...expected, saving: true, startedAfresh: false });
    await settle();
    // Every record reads whole now.
    const mended = await stored(factory);
    // A mended record may be either rewritten or removed, so undefined passes as well as a list.
    expect(
      [mended.favourites, mended.recentLookups].every(
        (list) => list === undefined || Array.isArray(list),
      ),
    ).toBe(true);
    expect(mended.favourites ?? []).toEqual(lists.current.favourites);
    expect(['boolean', 'undefined']).toContain(typeof mended.rememberLookups);

    // kamTwo is in none of the seeded lists, so this toggle adds it at the front. Finding it there
    // after a reload proves that saving still works after the repair.
    await lists.toggleFavourite(kamTwo);
    await settle();
    const again = await loaded({ indexedDB: factory });
    expect(again.current.favourites).toEqual([
      { headword: 'kam', occurrence: 1 },
      ...(expected.favourites ?? []),
    ]);
    expect(again.current.saving).toBe(true);
  });
});

describe('a database that another version or program left', () => {
  // The last column tells whether the database had to be started afresh. A newer version that has
  // the store is used as it is, and one without the store can be upgraded to add it. At
  // MAX_SAFE_INTEGER no higher version is left to ask for, so replacing the database is the way
  // out.
  it.each<[string, (factory: IDBFactory) => Promise<void>, WordRef[], boolean]>([
    [
      'of a newer version, with the store',
      (factory) => makeDatabase(factory, 5, ['kept', 'other'], { favourites: [abusRef] }),
      [abusRef],
      false,
    ],
    ['without the store', (factory) => makeDatabase(factory, 1, ['other']), [], false],
    [
      'whose version cannot be raised to add the store',
      (factory) => makeDatabase(factory, Number.MAX_SAFE_INTEGER, ['other']),
      [],
      true,
    ],
  ])('%s: opens what it can, else starts afresh', async (_case, make, favourites, afresh) => {
    const factory = new IDBFactory();
    await make(factory);
    const lists = await loaded({ indexedDB: factory });
    expect(lists.current).toMatchObject({ favourites, saving: true, startedAfresh: afresh });
    await lists.toggleFavourite(kam);
    await settle();
    const again = await loaded({ indexedDB: factory });
    expect(again.current).toMatchObject({
      favourites: [kamRef, ...favourites],
      saving: true,
      // Said once: the next start finds the new database.
      startedAfresh: false,
    });
  });
});

describe('the connection', () => {
  /** The factory, and every connection that was opened through it. */
  function watched(factory: IDBFactory): { indexedDB: IDBFactory; opened: IDBDatabase[] } {
    const opened: IDBDatabase[] = [];
    const indexedDB = {
      open: (name: string, version?: number) => {
        const request = factory.open(name, version);
        // A listener is added and onsuccess left alone, so that the storage code can set that
        // property on the same request without ending the record of connections.
        request.addEventListener('success', () => opened.push(request.result));
        return request;
      },
      deleteDatabase: (name: string) => factory.deleteDatabase(name),
    } as unknown as IDBFactory;
    return { indexedDB, opened };
  }

  it('lets another page upgrade the database, and the app goes on with it', async () => {
    const factory = new IDBFactory();
    const lists = await loaded({ indexedDB: factory });
    await lists.toggleFavourite(abus);
    await settle();
    const upgrade = await new Promise<string>((resolve) => {
      // Asking for a higher version sends versionchange to the open connections. If the lists did
      // not close theirs in answer, blocked would fire first and settle the promise with
      // "blocked".
      const request = factory.open(DATABASE, 7);
      request.onblocked = () => resolve('blocked');
      request.onsuccess = () => {
        request.result.close();
        resolve('opened');
      };
    });
    expect(upgrade).toBe('opened');
    // A new tab finds the favourites, and the star of the open one still saves.
    expect((await loaded({ indexedDB: factory })).current.favourites).toEqual([abusRef]);
    await lists.toggleFavourite(kam);
    await settle();
    expect((await loaded({ indexedDB: factory })).current.favourites).toEqual([kamRef, abusRef]);
  });

  it('opens the database again after site data was cleared under it', async () => {
    const factory = new IDBFactory();
    const { indexedDB, opened } = watched(factory);
    const lists = await loaded({ indexedDB });
    await lists.toggleFavourite(kam);
    await settle();
    // The library types its argument as the class, though it takes a connection.
    for (const db of opened) forceCloseDatabase(db as unknown as typeof IDBDatabase);
    // The deletion can succeed only once no connection is open, hence the forced closing first.
    // The storage layer is left with a dead connection and has to open a new one for the next
    // toggle.
    await new Promise((resolve) => (factory.deleteDatabase(DATABASE).onsuccess = resolve));
    await lists.toggleFavourite(abus);
    await settle();
    expect(lists.current.saving).toBe(true);
    // kam went with the deleted database, and only abus is stored: the toggle was applied to what
    // the reopened database held, not saved as a copy of the whole list in memory.
    expect((await loaded({ indexedDB: factory })).current.favourites).toEqual([abusRef]);
  });
});

describe('two tabs that change a list at the same moment', () => {
  // Either tab's change may be stored first, so the order of the favourites is not fixed and both
  // sides are compared sorted. The copy is needed because sort would reorder the snapshot's own
  // list.
  const sorted = (list: readonly WordRef[]): WordRef[] =>
    [...list].sort((a, b) => a.headword.localeCompare(b.headword) || a.occurrence - b.occurrence);

  // Each case gives the stored list, the two changes and the list that must result. In the second,
  // [kam, abus] gains kamTwo from one tab and loses kam from the other. If each tab wrote its
  // whole list, the later write would undo the earlier one.
  it.each<[string, WordRef[], (one: KeptLists, other: KeptLists) => Promise<unknown>, WordRef[]]>([
    [
      'both stars stay',
      [],
      (one, other) => Promise.all([one.toggleFavourite(abus), other.toggleFavourite(kam)]),
      [abusRef, kamRef],
    ],
    [
      'a star and an unstar both hold',
      [kamRef, abusRef],
      (one, other) => Promise.all([one.toggleFavourite(kamTwo), other.toggleFavourite(kam)]),
      [abusRef, { headword: 'kam', occurrence: 1 }],
    ],
  ])('%s', async (_case, before, act, expected) => {
    const factory = new IDBFactory();
    await seed(factory, { favourites: before });
    const deps = { indexedDB: factory, BroadcastChannel: fakeChannels() };
    // Both tabs are loaded before either acts, so they start from the same stored list and neither
    // knows of the other's change.
    const [one, other] = await Promise.all([loaded(deps), loaded(deps)]);
    await act(one, other);
    await settle();
    expect(sorted((await loaded({ indexedDB: factory })).current.favourites)).toEqual(expected);
    // Both tabs show what is stored.
    expect(sorted(one.current.favourites)).toEqual(expected);
    expect(sorted(other.current.favourites)).toEqual(expected);
  });

  it("a late word of the other tab's change does not take back this tab's later one", async () => {
    const factory = new IDBFactory();
    const held: (() => void)[] = [];
    const deps = { indexedDB: factory, BroadcastChannel: fakeChannels(held) };
    const [one, other] = await Promise.all([loaded(deps), loaded(deps)]);
    await one.toggleFavourite(kam);
    await settle();
    // The first tab's message is still held, so this tab has not been told of kam. That its
    // snapshot then holds both shows that the change was made to the stored list.
    await other.toggleFavourite(abus);
    await settle();
    expect(sorted(other.current.favourites)).toEqual([abusRef, kamRef]);
    // The first tab's word of its change, [kam], reaches the other tab only now.
    held.shift()?.();
    await settle();
    // The message tells of a time when only kam was starred. Taking it as the present state would
    // remove abus, which is already stored.
    expect(sorted(other.current.favourites)).toEqual([abusRef, kamRef]);
    // splice empties the queue as it hands over the remaining messages, which bring the first tab
    // the star of abus.
    for (const deliver of held.splice(0)) deliver();
    await settle();
    expect(sorted(one.current.favourites)).toEqual([abusRef, kamRef]);
  });
});
