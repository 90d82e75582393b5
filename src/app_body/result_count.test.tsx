/*
 * Checks when the live region speaks a result count: 500 ms after the latest report, with each new
 * report starting the wait again. Every case plays a list of steps on a fake clock against one
 * SearchOutcomes store, then compares the region's final text.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultCountAnnouncer } from './result_count';
import { SearchOutcomeContext, SearchOutcomes } from './search_outcome';

let outcomes: SearchOutcomes;

beforeEach(() => {
  // Installed before the render, so that timers the component starts run on the fake clock. Only
  // the functions named here are faked.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  outcomes = new SearchOutcomes();
  // The announcer mounts over an outcome already reported, as on the main screen, where the first
  // pass runs in the constructor.
  outcomes.report('', 1855, () => []);
});
afterEach(() => vi.useRealTimers());

/** Each step: wait this long, then the pass for the text with this count (none: only wait). */
type Step = [wait: number, text?: string, count?: number];

describe('ResultCountAnnouncer', () => {
  // In the third case "abu" is reported at 600 ms and the clock stops at 1099, one short of the
  // pause; the fourth stops at 1100 and hears "3 entries".
  it.each<[string, Step[], string]>([
    ['says nothing before the pause is over', [[0, 'a', 1500], [499]], ''],
    ['says the count once typing pauses', [[0, 'a', 1500], [500]], '1500 entries'],
    [
      'every keystroke starts the pause again',
      [[0, 'a', 1500], [300, 'ab', 40], [300, 'abu', 3], [499]],
      '',
    ],
    [
      'after a run of keystrokes, the count of the last text',
      [[0, 'a', 1500], [300, 'ab', 40], [300, 'abu', 3], [500]],
      '3 entries',
    ],
    ['one entry', [[0, 'abus', 1], [600]], '1 entry'],
    [
      'a text typed again after its count was said is said anew',
      [[0, 'ma', 200], [600, 'mas', 31], [600]],
      '31 entries',
    ],
  ])('%s', (_name, steps, said) => {
    const { container } = render(
      <SearchOutcomeContext.Provider value={outcomes}>
        <ResultCountAnnouncer />
      </SearchOutcomeContext.Provider>,
    );
    // The wait comes before the report, so a closing step without a text measures the time since
    // the last report.
    for (const [wait, text, count] of steps) {
      act(() => {
        vi.advanceTimersByTime(wait);
      });
      if (text !== undefined) act(() => outcomes.report(text, count ?? 0, () => []));
    }
    expect(container.querySelector('[aria-live="polite"]')).toHaveTextContent(said, {
      normalizeWhitespace: true,
    });
    // Silence means a region with no content at all, not even white space.
    if (said === '') expect(container.querySelector('[aria-live="polite"]')).toBeEmptyDOMElement();
  });
});
