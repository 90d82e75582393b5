// The favourites, the recent lookups and the "Remember lookups" switch, in memory for the views and
// written through to storage at every change. They are read once, after the main screen's first
// paint; a change asked for before that read completes is applied after it. When storage fails in
// any way the lists go on in memory for the session and report that saving is not available.
import { useSyncExternalStore } from 'react';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { createKeptStorage, KeptKeys, type KeptKey, type KeptStorage } from './kept_storage';
import { RECENT_LIMIT, rememberInList, resolveList, toggleInList } from './list_rules';
import { isWordRefList, WordIndex, wordIndexOf, type WordRef } from '../entries/word_ref';
import { Signal, type Unsubscribe } from '../base/signal';

export interface KeptSnapshot {
  readonly favourites: readonly WordRef[];
  readonly recent: readonly WordRef[];
  readonly rememberLookups: boolean;
  /** False once storage has failed: nothing is saved for the rest of the session. */
  readonly saving: boolean;
  /** Favourites found at start whose entries are no longer in the word list. */
  readonly droppedFavourites: number;
}

export type KeptRestore = Partial<Pick<KeptSnapshot, 'favourites' | 'recent' | 'rememberLookups'>>;

const EMPTY: KeptSnapshot = {
  favourites: [],
  recent: [],
  rememberLookups: true,
  saving: true,
  droppedFavourites: 0,
};

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export class KeptLists {
  private snapshot: KeptSnapshot = EMPTY;
  private index = new WordIndex([]);
  private storage: KeptStorage | null = null;
  private ready: Promise<void> = Promise.resolve();
  private writes: Promise<void> = Promise.resolve();
  private readonly changed = new Signal();

  get current(): KeptSnapshot {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): Unsubscribe => this.changed.subscribe(listener);

  readonly getSnapshot = (): KeptSnapshot => this.snapshot;

  /** Reads what is stored for these words; completes when the lists hold it. */
  load(words: readonly DicitonaryWord[], storage: KeptStorage): Promise<void> {
    this.index = wordIndexOf(words);
    this.storage = storage;
    storage.onOtherTabWrite((key, value) => this.fromOtherTab(key, value));
    this.ready = this.read(storage);
    return this.ready;
  }

  /** Changes asked for from now on wait for this (the coming read). */
  waitFor(reading: Promise<void>): void {
    this.ready = reading;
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
      const favourites = toggleInList(this.snapshot.favourites, ref);
      this.publish({ favourites });
      this.save(KeptKeys.favourites, favourites);
    });
  }

  rememberLookup(word: DicitonaryWord): Promise<void> {
    return this.afterRead(() => {
      const ref = this.index.refOf(word);
      if (!ref || !this.snapshot.rememberLookups) return;
      const recent = rememberInList(this.snapshot.recent, ref);
      this.publish({ recent });
      this.save(KeptKeys.recentLookups, recent);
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

  private afterRead(change: () => void): Promise<void> {
    return this.ready.then(change);
  }

  private async read(storage: KeptStorage): Promise<void> {
    try {
      const [storedFavourites, storedRecent, rememberLookups] = await Promise.all([
        storage.read(KeptKeys.favourites, isWordRefList),
        storage.read(KeptKeys.recentLookups, isWordRefList),
        storage.read(KeptKeys.rememberLookups, isBoolean),
      ]);
      const favourites = resolveList(this.index, storedFavourites ?? []);
      const recent = resolveList(this.index, storedRecent ?? []);
      this.publish({
        favourites: favourites.kept,
        recent: recent.kept.slice(0, RECENT_LIMIT),
        rememberLookups: rememberLookups ?? true,
        droppedFavourites: favourites.missing,
      });
      if (favourites.missing > 0) this.save(KeptKeys.favourites, favourites.kept);
      if (recent.missing > 0) this.save(KeptKeys.recentLookups, this.snapshot.recent);
    } catch {
      this.unavailable();
    }
  }

  private save(key: KeptKey, value: unknown): void {
    const storage = this.storage;
    if (!storage || !this.snapshot.saving) return;
    // One after the other, so that the last change is the one that stays.
    this.writes = this.writes.then(() => storage.write(key, value)).catch(() => this.unavailable());
  }

  private unavailable(): void {
    if (this.snapshot.saving) this.publish({ saving: false });
  }

  private fromOtherTab(key: KeptKey, value: unknown): void {
    if (key === KeptKeys.rememberLookups) {
      if (isBoolean(value)) this.publish({ rememberLookups: value });
      return;
    }
    if (!isWordRefList(value)) return;
    const { kept } = resolveList(this.index, value);
    this.publish(
      key === KeptKeys.favourites ? { favourites: kept } : { recent: kept.slice(0, RECENT_LIMIT) },
    );
  }

  private publish(change: Partial<KeptSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.changed.notify();
  }
}

/** The app's one set of kept lists. */
export const keptLists = new KeptLists();

let started = false;

/** Reads the stored lists once the main screen has painted its first frame. */
export function startKeepingLists(words: readonly DicitonaryWord[]): void {
  if (started) return;
  started = true;
  // A card opened meanwhile (an entry's address opens one at start) is remembered after the read.
  keptLists.waitFor(
    new Promise<void>((resolve) => {
      requestAnimationFrame(() => {
        window.setTimeout(() => resolve(keptLists.load(words, createKeptStorage())), 0);
      });
    }),
  );
}

/** Remembers an opened card (unless "Remember lookups" is off). */
export function rememberLookup(word: DicitonaryWord): void {
  void keptLists.rememberLookup(word);
}

export function useKeptLists(): KeptSnapshot {
  return useSyncExternalStore(keptLists.subscribe, keptLists.getSnapshot);
}
