// Opening an entry's card: the warning first for a flagged gloss, else the detail card. The row,
// the drawer's lists, the card's phrases and the link follower all open cards through here. The
// promise completes when the card (or the warning) closes.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord, wordIsDirty } from '../entries/entry_display';
import { newPlayerPair, type PlayerPair } from '../platform/audio_player';
import type { BuildContext } from '../toolkit/build_context';
import { getDirtyWordTile } from '../widgets/dirty_word_tile';
import { getPopupTile } from './popup_tile';
import type { OpenEntryCard } from './entry_opener';

/**
 * Opens an entry's card, away from the list, with a player pair of its own as a row's card has:
 * the warning first for a flagged gloss, unless warnFirst is false.
 */
export const openEntryCard: OpenEntryCard = (context, word, warnFirst = true) =>
  showCard(
    context,
    newPlayerPair(),
    filterUnwatedSymbolFromPidginWord(word.pidgin),
    word,
    warnFirst,
  );

/** Opens the card of a row's entry with the row's own player pair. */
export function openCard(
  context: BuildContext,
  pair: PlayerPair,
  headword: string,
  word: DicitonaryWord,
  warnFirst: boolean,
): void {
  void showCard(context, pair, headword, word, warnFirst);
}

function showCard(
  context: BuildContext,
  pair: PlayerPair,
  headword: string,
  word: DicitonaryWord,
  warnFirst: boolean,
): Promise<void> {
  const open = warnFirst && wordIsDirty(word.english) ? getDirtyWordTile : getPopupTile;
  return open(context, pair.player, pair.audioCache, headword, word.english, word);
}
