/*
 * Checks that a reserved block of ids moves the numbering past it: with a count of 3, the next
 * unnumbered player gets first + 3.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayer, reservePlayerIds } from './audio_player';

describe('reservePlayerIds', () => {
  it.each([
    ['a block of three', 3],
    ['a block of one', 1],
    ['an empty block', 0],
  ])('%s: later players number on after it, its players take its numbers', (_name, count) => {
    const before = new AudioPlayer().id;
    const first = reservePlayerIds(count);
    expect(first).toBe(before + 1);
    expect(new AudioPlayer().id).toBe(first + count);
    // An empty block has no last id.
    if (count > 0)
      expect(String(new AudioPlayer(first + count - 1))).toBe(`AudioPlayer#${first + count - 1}`);
  });
});
