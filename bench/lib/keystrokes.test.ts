/*
 * Checks the typing script and the two ways of timing it: by browser event entries, and by the
 * paint of the results. Both work on plain arrays, so times here are small made-up numbers.
 */
import { describe, expect, it } from 'vitest';
import { keystrokeDurations, resultsDelays, typedTexts, typingKeys } from './keystrokes';

describe('the typing script', () => {
  it('types and erases at least 100 keys, multi-word ones with a real space, and ends empty', () => {
    const keys = typingKeys();
    expect(keys.length).toBeGreaterThanOrEqual(100);
    expect(keys).toContain('Space');
    const typed = keys.filter((key) => key !== 'Backspace').length;
    // Equal halves mean each typed key has its Backspace, which leaves the field empty at the end.
    expect(keys.length - typed).toBe(typed);
    expect(typingKeys(['ai b'])).toEqual([
      'a',
      'i',
      'Space',
      'b',
      ...Array<string>(4).fill('Backspace'),
    ]);
  });
});

describe('one duration per keystroke', () => {
  const event = (interactionId: number, duration: number, name = 'keydown') => ({
    name,
    interactionId,
    duration,
    startTime: 0,
  });

  it('takes the longest entry of each interaction and counts keys without one as under 16 ms', () => {
    // Interaction 7 keeps 40 over 16, id 0 is skipped and 9 gives 24; the two of four keystrokes
    // left over count as 8 each.
    const durations = keystrokeDurations(
      [event(7, 16), event(7, 40, 'keyup'), event(0, 200, 'pointermove'), event(9, 24)],
      4,
    );
    expect(durations.sort((a, b) => a - b)).toEqual([8, 8, 24, 40]);
  });
});

describe('keystroke to the paint of its results', () => {
  it('follows the text typed and erased', () => {
    expect(typedTexts(['a', 'i', 'Space', 'b', 'Backspace', 'Backspace'])).toEqual([
      'a',
      'ai',
      'ai ',
      'ai b',
      'ai ',
      'ai',
    ]);
  });

  const paint = (text: string, marked: number, painted = marked + 5) => ({ text, marked, painted });

  // Columns: case name, keydown times, text after each key, paints, expected delays. In the
  // take-over case one paint at 175 serves both keys: 175 - 100 = 75 and 175 - 150 = 25. In the
  // last case the paint marked at 110 precedes the keydown at 200, so it cannot count.
  it.each([
    ['its own text painted', [100], ['a'], [paint('a', 110)], [15]],
    [
      'a paint of the earlier text does not count',
      [100, 200],
      ['a', 'ab'],
      [paint('a', 110), paint('a', 210), paint('ab', 230)],
      [15, 35],
    ],
    [
      'a pass taken over by the next keystroke ends at the later text',
      [100, 150],
      ['a', 'ab'],
      [paint('ab', 170)],
      [75, 25],
    ],
    [
      'the same text again (erased back) needs a paint after its own key',
      [100, 200],
      ['a', 'a'],
      [paint('a', 110)],
      [15, null],
    ],
  ])('%s', (_name, keydowns, texts, paints, expected) => {
    expect(resultsDelays(keydowns, texts, paints)).toEqual(expected);
  });
});
