// Below a card's gloss: the entries built on its headword ("Phrases with kaikai"), each a tap away
// from its own card, opened over this one as a row would open it (the warning first where flagged).
// A card whose headword no phrase holds shows nothing here.
import { useId, useMemo, type ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord, firstSense } from '../entries/entry_display';
import { relatedPositions } from '../entries/related_entries';
import { globals } from '../globals';
import type { BuildContext } from '../toolkit/build_context';
import { pressedStateHandlers } from '../toolkit/pressed_state';
import { useStore } from '../toolkit/use_value';
import { EntryOpenerContext } from './entry_opener';
import './related_entries.css';

export function RelatedEntries(props: {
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
  const related = useMemo(() => {
    const { words } = entries;
    const position = words.indexOf(word);
    return position < 0 ? [] : relatedPositions(entries, position).map((at) => words[at]);
  }, [entries, word]);
  if (related.length === 0) return null;
  return (
    <section className="related-entries" aria-labelledby={headingId}>
      <h2 id={headingId} className="related-entries-heading">
        Phrases with {headword}
      </h2>
      <ul className="related-entries-list">
        {related.map((phrase, i) => {
          const shown = filterUnwatedSymbolFromPidginWord(phrase.pidgin);
          return (
            <li key={`${phrase.pidgin}-${i}`}>
              <button
                type="button"
                className="related-entries-button"
                {...pressedStateHandlers}
                onClick={() => void openCard(context, phrase)}
              >
                <span className="related-entries-headword">{shown}</span>
                <span className="related-entries-sense">{firstSense(phrase.english)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
