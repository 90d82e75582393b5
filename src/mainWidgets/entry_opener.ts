// How an entry's card opens, handed down from the app's start: the card's own phrases open cards,
// and the card is itself opened through the opener, so the phrases cannot import it.
import { createContext } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import type { BuildContext } from '../toolkit/build_context';

/** How the drawer, the link follower and the phrases open a card; a row passes its own pair. */
export type OpenEntryCard = (
  context: BuildContext,
  word: DicitonaryWord,
  warnFirst?: boolean,
) => Promise<void>;

export const EntryOpenerContext = createContext<OpenEntryCard | null>(null);
EntryOpenerContext.displayName = 'EntryOpenerContext';
