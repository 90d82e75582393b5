import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { createKeptStorage, KeptKeys, type KeptKey, type KeptStorageDeps } from './kept_storage';
import { KeptLists } from './kept_lists';

const abus = new DicitonaryWord('abus', 'animal\nmeat');
const kam = new DicitonaryWord('kam', 'come');
const kamTwo = new DicitonaryWord('kam', 'arrive');
const words = [abus, kam, kamTwo];

/** Writes values straight into a database, as an earlier version (or a fault) left them. */
async function seed(factory: IDBFactory, values: Partial<Record<KeptKey, unknown>>) {
  const storage = createKeptStorage({ indexedDB: factory });
  for (const [key, value] of Object.entries(values)) await storage.write(key as KeptKey, value);
}

async function loaded(deps: KeptStorageDeps): Promise<KeptLists> {
  const lists = new KeptLists();
  await lists.load(words, createKeptStorage(deps));
  return lists;
}

/** Lets the queued writes reach the database. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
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
    expect(lists.current.droppedFavourites).toBe(2);
    await settle();
    expect((await loaded({ indexedDB: factory })).current.droppedFavourites).toBe(0);
  });

  it('remembers nothing while "Remember lookups" is off, and turning it off forgets', async () => {
    const factory = new IDBFactory();
    const lists = await loaded({ indexedDB: factory });
    await lists.rememberLookup(abus);
    await lists.setRememberLookups(false);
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
    const loading = lists.load(words, createKeptStorage({ indexedDB: factory }));
    const toggled = lists.toggleFavourite(kam);
    await Promise.all([loading, toggled]);
    expect(lists.current.favourites).toEqual([
      { headword: 'kam', occurrence: 0 },
      { headword: 'abus', occurrence: 0 },
    ]);
  });

  it('hears the other tab', async () => {
    const factory = new IDBFactory();
    const channels: FakeChannel[] = [];
    class FakeChannel {
      onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
      constructor() {
        channels.push(this);
      }
      postMessage(data: unknown): void {
        for (const other of channels) {
          if (other !== this) other.onmessage?.(new MessageEvent('message', { data }));
        }
      }
    }
    const deps = {
      indexedDB: factory,
      BroadcastChannel: FakeChannel as unknown as typeof BroadcastChannel,
    };
    const one = await loaded(deps);
    const other = await loaded(deps);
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

  it.each<[string, () => Promise<KeptStorageDeps>]>([
    ['absent (no IndexedDB at all)', () => Promise.resolve({})],
    ['opening throws (private mode)', () => Promise.resolve({ indexedDB: throwingFactory })],
    [
      'holds garbage under a key',
      async () => {
        const factory = new IDBFactory();
        await seed(factory, { [KeptKeys.recentLookups]: { not: 'a list' } });
        return { indexedDB: factory };
      },
    ],
    [
      'holds a list of the wrong things',
      async () => {
        const factory = new IDBFactory();
        await seed(factory, { [KeptKeys.favourites]: [{ headword: 'abus', occurrence: -1 }] });
        return { indexedDB: factory };
      },
    ],
    [
      'is full',
      () => {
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
    expect(lists.current.saving).toBe(false);
    expect(lists.current.favourites).toEqual([{ headword: 'abus', occurrence: 0 }]);
    expect(lists.current.recent).toEqual([{ headword: 'kam', occurrence: 0 }]);
  });
});
