// What the list's place shows when the search finds no entry: the text that found nothing and, as
// soon as they are known, up to five rows of entries it may have meant and, for a text of several
// words, a row for each of its words.
import { createContext, useMemo, type ReactElement } from 'preact/compat';
import './empty_state.css';
import { useStore, useValue } from '../toolkit/use_value';
import { SearchOutcomeContext } from './search_outcome';

/** A row like the list's for the entry at a position of the word list, as the screen makes it. */
export type EntryRow = (position: number) => ReactElement;

export const EntryRowContext = createContext<EntryRow | null>(null);
EntryRowContext.displayName = 'EntryRowContext';

interface WordRow {
  readonly word: string;
  readonly row: ReactElement | null;
}

export function EmptyState(): ReactElement | null {
  const outcome = useValue(useStore(SearchOutcomeContext).latest);
  const rowAt = useStore(EntryRowContext);
  // Once per outcome: each row has its own player, which a redraw must not replace mid-word.
  const rows = useMemo(
    () => ({
      suggestions: outcome.suggestions?.map((position) => ({ position, row: rowAt(position) })),
      words: outcome.words?.map(({ word, position }) => ({
        word,
        row: position === null ? null : rowAt(position),
      })),
    }),
    [outcome, rowAt],
  );
  const { text, count } = outcome;
  const { suggestions, words } = rows;
  // A newer pass found entries: the next build shows them in the list.
  if (count > 0) return null;
  return (
    <div className="empty-state" data-testid="empty-state">
      <p className="empty-state-message">No entry contains “{text}”</p>
      {suggestions === undefined ? null : suggestions.length === 0 ? (
        <p className="empty-state-message">No similar entry either</p>
      ) : (
        <section aria-labelledby="empty-state-heading">
          <h2 id="empty-state-heading" className="empty-state-heading">
            Did you mean
          </h2>
          <ul className="empty-state-rows">
            {suggestions.map(({ position, row }) => (
              <li key={position} className="empty-state-row">
                {row}
              </li>
            ))}
          </ul>
        </section>
      )}
      {words ? <SentenceWords text={text} words={words} /> : null}
    </div>
  );
}

function SentenceWords(props: { text: string; words: readonly WordRow[] }): ReactElement {
  return (
    <section aria-labelledby="empty-state-words-heading">
      <h2 id="empty-state-words-heading" className="empty-state-heading">
        Words in “{props.text.trim()}”
      </h2>
      <ul className="empty-state-rows">
        {props.words.map(({ word, row }) => (
          <li key={word} className="empty-state-row">
            {row ?? (
              <div className="empty-state-unknown-word">
                <span className="empty-state-unknown-headword">{word}</span>
                <span className="empty-state-unknown-note">not found</span>
              </div>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
