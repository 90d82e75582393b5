// What the list's place shows when the search finds no entry: the text that found nothing and, as
// soon as they are known, up to five rows of entries it may have meant.
import type { ReactElement } from 'react';
import './empty_state.css';
import { useSearchOutcome } from './search_outcome';

export function EmptyState(): ReactElement | null {
  const { text, count, suggestions } = useSearchOutcome();
  // A newer pass found entries: the next build shows them in the list.
  if (count > 0) return null;
  return (
    <div className="empty-state" data-testid="empty-state">
      <p className="empty-state-message">No entry contains “{text}”</p>
      {suggestions === null ? null : suggestions.length === 0 ? (
        <p className="empty-state-message">No similar entry either</p>
      ) : (
        <section aria-labelledby="empty-state-heading">
          <h2 id="empty-state-heading" className="empty-state-heading">
            Did you mean
          </h2>
          <ul className="empty-state-rows">
            {suggestions.map((row) => (
              <li key={row.key} className="empty-state-row">
                {row}
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
