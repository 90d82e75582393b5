import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchOutcomes, resultCountText } from './search_outcome';

describe('resultCountText', () => {
  it.each([
    ['many entries', 28, [], '28 entries'],
    ['one entry', 1, [], '1 entry'],
    ['no entries, several suggestions', 0, [4, 9, 12], 'No entries; 3 suggestions'],
    ['no entries, one suggestion', 0, [4], 'No entries; 1 suggestion'],
    ['no entries and no suggestion', 0, [], 'No entries'],
  ])('%s', (_name, count, suggestions, said) => {
    expect(resultCountText({ text: 'x', count, suggestions })).toBe(said);
  });
});

let outcomes: SearchOutcomes;
const reportPass = (...pass: Parameters<SearchOutcomes['report']>) => outcomes.report(...pass);
const latestOutcome = () => outcomes.latest.value;

describe('SearchOutcomes', () => {
  beforeEach(() => {
    outcomes = new SearchOutcomes();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    reportPass('', 1855, () => []);
  });
  afterEach(() => vi.useRealTimers());

  it('looks for suggestions only after the next paint, and only for an empty result', () => {
    const find = vi.fn(() => [1203]);
    reportPass('pikinn', 0, find);
    expect(find).not.toHaveBeenCalled();
    expect(latestOutcome().suggestions).toBeNull();
    vi.runAllTimers();
    expect(find).toHaveBeenCalledTimes(1);
    expect(latestOutcome()).toMatchObject({ text: 'pikinn', count: 0 });
    expect(latestOutcome().suggestions).toEqual([1203]);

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
    reportPass('pikinn', 0, older);
    reportPass('pikinni', 0, newer);
    vi.runAllTimers();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(latestOutcome().text).toBe('pikinni');
  });

  it('the entries of a text’s words come with the suggestions, and only where there are some', () => {
    const words = vi.fn(() => [
      { word: 'mi', position: null },
      { word: 'kaikai', position: 512 },
    ]);
    reportPass('mi kaikaii', 0, () => [], words);
    expect(latestOutcome().words).toBeUndefined();
    vi.runAllTimers();
    expect(latestOutcome().words).toEqual([
      { word: 'mi', position: null },
      { word: 'kaikai', position: 512 },
    ]);

    reportPass(
      'xqzv',
      0,
      () => [],
      () => [],
    );
    vi.runAllTimers();
    expect(latestOutcome()).toEqual({ text: 'xqzv', count: 0, suggestions: [] });
    expect('words' in latestOutcome()).toBe(false);
  });
});
