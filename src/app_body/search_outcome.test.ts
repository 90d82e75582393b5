/*
 * Checks the wording of the spoken count and how the outcome of a pass fills in over time. The
 * passes write to one outcome that the tests share, so each reportPass test starts from a report
 * for the empty text. A search that found nothing is published at once with its suggestions still
 * null; running the fake timers then stands in for the paint after which they are looked for.
 */
import { createElement, type ReactElement } from 'preact/compat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestOutcome, reportPass, resultCountText } from './search_outcome';

/** A row as the screen keeps it: an element, whatever its props. */
function keyedRow(key: string): ReactElement {
  return createElement('div', { key }) as ReactElement;
}

describe('resultCountText', () => {
  it.each([
    ['many entries', 28, [], '28 entries'],
    ['one entry', 1, [], '1 entry'],
    ['no entries, several suggestions', 0, ['a', 'b', 'c'], 'No entries; 3 suggestions'],
    ['no entries, one suggestion', 0, ['a'], 'No entries; 1 suggestion'],
    ['no entries and no suggestion', 0, [], 'No entries'],
  ])('%s', (_name, count, keys, said) => {
    // Only the number of rows shapes the sentence: three keys give "3 suggestions", whatever the
    // rows hold.
    const suggestions = keys.map(keyedRow);
    expect(resultCountText({ text: 'x', count, suggestions })).toBe(said);
  });
});

describe('reportPass', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Without this reset, a test opening with the text and count that the last one ended on would
    // pass for a repeat and look for nothing.
    reportPass('', 1855, () => []);
  });
  afterEach(() => vi.useRealTimers());

  it('looks for suggestions only after the next paint, and only for an empty result', () => {
    const find = vi.fn(() => [keyedRow('pikinini')]);
    reportPass('pikinn', 0, find);
    expect(find).not.toHaveBeenCalled();
    expect(latestOutcome().suggestions).toBeNull();
    vi.runAllTimers();
    expect(find).toHaveBeenCalledTimes(1);
    expect(latestOutcome()).toMatchObject({ text: 'pikinn', count: 0 });
    expect(latestOutcome().suggestions).toHaveLength(1);

    // Three matches need no suggestions, so the finder's call count stays at the one from the
    // empty result before.
    reportPass('pikin', 3, find);
    vi.runAllTimers();
    expect(find).toHaveBeenCalledTimes(1);
    expect(latestOutcome()).toEqual({ text: 'pikin', count: 3, suggestions: [] });
  });

  it('a cursor move (same text) looks for nothing again', () => {
    const find = vi.fn(() => []);
    reportPass('xqz', 0, find);
    vi.runAllTimers();
    reportPass('xqz', 0, find);
    vi.runAllTimers();
    expect(find).toHaveBeenCalledTimes(1);
  });

  it('a newer pass drops a search still waiting for its paint', () => {
    const older = vi.fn(() => []);
    const newer = vi.fn(() => []);
    // Both passes come before any timer runs, so the second has to cancel the first one's wait.
    reportPass('pikinn', 0, older);
    reportPass('pikinni', 0, newer);
    vi.runAllTimers();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(latestOutcome().text).toBe('pikinni');
  });

  it('the rows of a text’s words come with the suggestions, and only where there are some', () => {
    const kaikai = keyedRow('kaikai');
    const words = vi.fn(() => [
      { word: 'mi', row: null },
      { word: 'kaikai', row: kaikai },
    ]);
    reportPass('mi kaikaii', 0, () => [], words);
    expect(latestOutcome().words).toBeUndefined();
    vi.runAllTimers();
    expect(latestOutcome().words).toEqual([
      { word: 'mi', row: null },
      { word: 'kaikai', row: kaikai },
    ]);

    reportPass(
      'xqzv',
      0,
      () => [],
      () => [],
    );
    vi.runAllTimers();
    expect(latestOutcome()).toEqual({ text: 'xqzv', count: 0, suggestions: [] });
    // toEqual treats a key holding undefined like a missing one, so the key's absence needs its
    // own check.
    expect('words' in latestOutcome()).toBe(false);
  });
});
