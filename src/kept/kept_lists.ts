// The favourites, the recent lookups and the "Remember lookups" switch, in memory for the views and
// written through at every change; when storage fails they go on in memory for the session.
import { createContext } from 'preact/compat';
import { signal } from '@preact/signals-core';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { createKeptStorage, KeptKeys, type KeptKey, type KeptStorage } from './kept_storage';
import { listHas, RECENT_LIMIT, rememberInList, resolveList, setInList } from './list_rules';
import { storedRefList, storedSwitch, type Salvaged } from './stored_records';
import type { EntryIndex } from '../entries/entry_index';
import { WordIndex, type WordRef } from '../entries/word_ref';
import { inTaskAfterFrame } from '../platform/after_paint';

export interface KeptSnapshot {
  readonly favourites: readonly WordRef[];
  readonly recent: readonly WordRef[];
  readonly rememberLookups: boolean;
  /** False once storage has failed: nothing is saved for the rest of the session. */
  readonly saving: boolean;
  /** Favourites found at start whose entries are no longer in the word list. */
  readonly droppedFavourites: number;
  /** The stored lists could not be opened at all and were begun anew, empty. */
  readonly startedAfresh: boolean;
}

export type KeptRestore = Partial<Pick<KeptSnapshot, 'favourites' | 'recent' | 'rememberLookups'>>;

const EMPTY: KeptSnapshot = {
  favourites: [],
  recent: [],
  rememberLookups: true,
  saving: true,
  droppedFavourites: 0,
  startedAfresh: false,
};

type ListKey = typeof KeptKeys.favourites | typeof KeptKeys.recentLookups;

/** A record's value once read, or null when storage refused to read it. */
async function readRecord<T>(
  storage: KeptStorage,
  key: KeptKey,
  salvage: (raw: unknown) => Salvaged<T>,
): Promise<Salvaged<T> | null> {
  try {
    return salvage(await storage.readRaw(key));
  } catch {
    return null;
  }
}

/** The kept lists of the app. Made once at the start. */
export class KeptLists {
  /** What the views show. */
  readonly lists = signal<KeptSnapshot>(EMPTY);
  private started = false;
  private index = new WordIndex([]);
  private storage: KeptStorage | null = null;
  private ready: Promise<void> = Promise.resolve();
  private writes: Promise<void> = Promise.resolve();
  /** Merges of each list still under way, and whether another tab wrote it meanwhile. */
  private readonly merging = new Map<ListKey, { count: number; otherTabWrote: boolean }>();

  get current(): KeptSnapshot {
    return this.lists.peek();
  }

  /** Reads what is stored for these entries; completes when the lists hold it. */
  load(entries: EntryIndex, storage: KeptStorage): Promise<void> {
    this.index = entries.names;
    this.storage = storage;
    storage.onOtherTabWrite((key, value) => this.fromOtherTab(key, value));
    this.ready = this.read(storage);
    return this.ready;
  }

  /** Changes asked for from now on wait for this (the coming read). */
  waitFor(reading: Promise<void>): void {
    this.ready = reading;
  }

  /** Reads the stored lists once the main screen has painted its first frame. */
  start(entries: EntryIndex, storage: () => KeptStorage = createKeptStorage): void {
    if (this.started) return;
    this.started = true;
    // A card opened meanwhile (an entry's address opens one at start) is remembered after the read.
    this.waitFor(
      new Promise<void>((resolve) => {
        inTaskAfterFrame(() => resolve(this.load(entries, storage())));
      }),
    );
  }

  /** The entry as kept in this word list, or null for one it does not hold. */
  wordFor(ref: WordRef): DicitonaryWord | null {
    return this.index.resolve(ref);
  }

  refOf(word: DicitonaryWord): WordRef | null {
    return this.index.refOf(word);
  }

  toggleFavourite(word: DicitonaryWord): Promise<void> {
    return this.afterRead(() => {
      const ref = this.index.refOf(word);
      if (!ref) return;
      const kept = !listHas(this.current.favourites, ref);
      this.changeList(KeptKeys.favourites, (list) => setInList(list, ref, kept));
    });
  }

  rememberLookup(word: DicitonaryWord): Promise<void> {
    return this.afterRead(() => {
      const ref = this.index.refOf(word);
      if (!ref || !this.current.rememberLookups) return;
      this.changeList(KeptKeys.recentLookups, (list) => rememberInList(list, ref));
    });
  }

  clearLookups(): Promise<void> {
    return this.afterRead(() => {
      this.publish({ recent: [] });
      this.save(KeptKeys.recentLookups, []);
    });
  }

  /** Off also forgets what was remembered. */
  setRememberLookups(on: boolean): Promise<void> {
    return this.afterRead(() => {
      this.publish(on ? { rememberLookups: true } : { rememberLookups: false, recent: [] });
      this.save(KeptKeys.rememberLookups, on);
      if (!on) this.save(KeptKeys.recentLookups, []);
    });
  }

  /** Puts lists back as they were before a change (its undo): what is given, exactly. */
  restore(lists: KeptRestore): Promise<void> {
    return this.afterRead(() => {
      this.publish(lists);
      if (lists.favourites) this.save(KeptKeys.favourites, lists.favourites);
      if (lists.recent) this.save(KeptKeys.recentLookups, lists.recent);
      if (lists.rememberLookups !== undefined)
        this.save(KeptKeys.rememberLookups, lists.rememberLookups);
    });
  }

  /** A change asked for before the stored lists are read is applied after the read. */
  private afterRead(change: () => void): Promise<void> {
    return this.ready.then(change);
  }

  private async read(storage: KeptStorage): Promise<void> {
    const [storedFavourites, storedRecent, storedSwitchValue] = await Promise.all([
      readRecord(storage, KeptKeys.favourites, storedRefList),
      readRecord(storage, KeptKeys.recentLookups, storedRefList),
      readRecord(storage, KeptKeys.rememberLookups, (raw) => storedSwitch(raw, true)),
    ]);
    const favourites = resolveList(this.index, storedFavourites?.value ?? []);
    const recent = resolveList(this.index, storedRecent?.value ?? []);
    this.publish({
      favourites: favourites.kept,
      recent: recent.kept.slice(0, RECENT_LIMIT),
      rememberLookups: storedSwitchValue?.value ?? true,
      droppedFavourites: favourites.missing,
      startedAfresh: storage.startedAfresh(),
    });
    if (!storedFavourites || !storedRecent || !storedSwitchValue) {
      this.unavailable();
      return;
    }
    // What could not be read is written again as it now reads, so it is read whole next time.
    if (favourites.missing > 0 || !storedFavourites.intact)
      this.save(KeptKeys.favourites, favourites.kept);
    if (recent.missing > 0 || !storedRecent.intact)
      this.save(KeptKeys.recentLookups, this.current.recent);
    if (!storedSwitchValue.intact) this.save(KeptKeys.rememberLookups, storedSwitchValue.value);
  }

  /**
   * Shows the change at once and merges it into the stored list in one transaction, so that two
   * tabs changing it at the same moment both keep their change. Once this tab's merges of the list
   * are done the view shows what is stored, other tabs' changes included.
   */
  private changeList(key: ListKey, change: (list: readonly WordRef[]) => WordRef[]): void {
    this.publishList(key, change(this.listOf(key)));
    const storage = this.storage;
    if (!storage || !this.current.saving) return;
    const merging = this.merging.get(key) ?? { count: 0, otherTabWrote: false };
    merging.count += 1;
    this.merging.set(key, merging);
    this.writes = this.writes
      .then(async () => {
        let stored = await storage.update(key, (raw) => change(storedRefList(raw).value));
        merging.count -= 1;
        if (merging.count > 0) return;
        this.merging.delete(key);
        // Another tab's value may have come before or after this merge: the stored one wins.
        if (merging.otherTabWrote) stored = storedRefList(await storage.readRaw(key)).value;
        this.publishList(key, stored);
      })
      .catch(() => {
        this.merging.delete(key);
        this.unavailable();
      });
  }

  private listOf(key: ListKey): readonly WordRef[] {
    return key === KeptKeys.favourites ? this.current.favourites : this.current.recent;
  }

  /** The list as it resolves in this word list. */
  private publishList(key: ListKey, list: readonly WordRef[]): void {
    const { kept } = resolveList(this.index, list);
    this.publish(
      key === KeptKeys.favourites ? { favourites: kept } : { recent: kept.slice(0, RECENT_LIMIT) },
    );
  }

  private save(key: KeptKey, value: unknown): void {
    if (key !== KeptKeys.rememberLookups) {
      // A list written whole is still a change of that list, in order with its merges.
      const list = storedRefList(value).value;
      this.changeList(key, () => list);
      return;
    }
    const storage = this.storage;
    if (!storage || !this.current.saving) return;
    // One after the other, so that the last change is the one that stays.
    this.writes = this.writes.then(() => storage.write(key, value)).catch(() => this.unavailable());
  }

  private unavailable(): void {
    if (this.current.saving) this.publish({ saving: false });
  }

  private fromOtherTab(key: KeptKey, value: unknown): void {
    if (key === KeptKeys.rememberLookups) {
      if (typeof value === 'boolean') this.publish({ rememberLookups: value });
      return;
    }
    const merging = this.merging.get(key);
    if (merging) {
      // This tab's own merge will show the stored list once it is done.
      merging.otherTabWrote = true;
      return;
    }
    // A tab's word of its change can arrive after this tab has merged a later one into it, so the
    // word only says the list changed: what is stored, read after this tab's own writes, says how.
    const storage = this.storage;
    if (!storage) return;
    this.writes = this.writes
      .then(async () => {
        const stored = storedRefList(await storage.readRaw(key));
        // A merge begun meanwhile shows the stored list itself once it is done.
        if (stored.intact && !this.merging.has(key)) this.publishList(key, stored.value);
      })
      .catch(() => this.unavailable());
  }

  private publish(change: Partial<KeptSnapshot>): void {
    this.lists.value = { ...this.current, ...change };
  }
}

export const KeptListsContext = createContext<KeptLists | null>(null);
KeptListsContext.displayName = 'KeptListsContext';
