// Below a card's gloss: the entries built on its headword ("Phrases with kaikai"), each a tap away
// from its own card, opened over this one as a row would open it (the warning first where flagged).
// A card whose headword no phrase holds shows nothing here.
import { useId, useMemo, type ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord, firstSense } from '../entries/entry_display';
import { phrasePositions } from '../entries/card_phrases';
import { globals } from '../globals';
import type { BuildContext } from '../toolkit/build_context';
import { pressedStateHandlers } from '../toolkit/pressed_state';
import { useStore } from '../toolkit/use_value';
import { EntryOpenerContext } from './entry_opener';
import './card_phrases.css';

export function CardPhrases(props: {
  context: BuildContext;
  word: DicitonaryWord;
  /** The headword as the card shows it. */
  headword: string;
}): ReactElement | null {
  const { context, word, headword } = props;
  const headingId = useId();
  // As any entry's card opens: the warning first where flagged.
  const openCard = useStore(EntryOpenerContext);
  const { entries } = globals;
  const phrases = useMemo(() => {
    const { words } = entries;
    const position = words.indexOf(word);
    return position < 0 ? [] : phrasePositions(entries, position).map((at) => words[at]);
  }, [entries, word]);
  if (phrases.length === 0) return null;
  return (
    <section className="card-phrases" aria-labelledby={headingId}>
      <h2 id={headingId} className="card-phrases-heading">
        Phrases with {headword}
      </h2>
      <ul className="card-phrases-list">
        {phrases.map((phrase, i) => {
          const shown = filterUnwatedSymbolFromPidginWord(phrase.pidgin);
          return (
            <li key={`${phrase.pidgin}-${i}`}>
              <button
                type="button"
                className="card-phrases-button"
                {...pressedStateHandlers}
                onClick={() => void openCard(context, phrase)}
              >
                <span className="card-phrases-headword">{shown}</span>
                <span className="card-phrases-sense">{firstSense(phrase.english)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
