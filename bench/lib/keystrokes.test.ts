import { describe, expect, it } from 'vitest';
import { keystrokeDurations, typingKeys } from './keystrokes';

describe('the typing script', () => {
  it('types and erases at least 100 keys, multi-word ones with a real space, and ends empty', () => {
    const keys = typingKeys();
    expect(keys.length).toBeGreaterThanOrEqual(100);
    expect(keys).toContain('Space');
    const typed = keys.filter((key) => key !== 'Backspace').length;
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
    const durations = keystrokeDurations(
      [event(7, 16), event(7, 40, 'keyup'), event(0, 200, 'pointermove'), event(9, 24)],
      4,
    );
    expect(durations.sort((a, b) => a - b)).toEqual([8, 8, 24, 40]);
  });
});
