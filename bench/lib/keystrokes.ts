// The typing script and how its Event Timing entries become one duration per keystroke.
import type { EventRecord, ResultsPaint } from '../page/probe_api';

/** Typed, then erased key by key: headwords and English words, some of several words. */
export const TYPING_WORDS = [
  'bikpela',
  'ai bilong',
  'big',
  'mas',
  'how much',
  'pmv',
  'abus',
  'eye',
  'married couple',
  'aiskrim',
];

export function typingKeys(words: readonly string[] = TYPING_WORDS): string[] {
  return words.flatMap((word) => [
    ...[...word].map((char) => (char === ' ' ? 'Space' : char)),
    ...[...word].map(() => 'Backspace'),
  ]);
}

/** Event Timing reports nothing below this; a keystroke without an entry took less. */
export const THRESHOLD_MS = 16;
/** Stands for "under 16 ms" in the order statistics: the rounded value just below it. */
const BELOW_THRESHOLD = 8;

/** The longest entry of each interaction: keydown, keypress, input and keyup share one id. */
export function keystrokeDurations(events: readonly EventRecord[], keystrokes: number): number[] {
  const byInteraction = new Map<number, number>();
  for (const event of events) {
    if (event.interactionId === 0) continue;
    byInteraction.set(
      event.interactionId,
      Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration),
    );
  }
  const measured = [...byInteraction.values()];
  const unmeasured = Math.max(0, keystrokes - measured.length);
  return [...measured, ...Array<number>(unmeasured).fill(BELOW_THRESHOLD)];
}

/** The field's text after each key of the script, starting from an empty field. */
export function typedTexts(keys: readonly string[]): string[] {
  let text = '';
  return keys.map((key) => {
    if (key === 'Backspace') text = text.slice(0, -1);
    else text += key === 'Space' ? ' ' : key;
    return text;
  });
}

/**
 * Per keystroke, from its keydown to the first paint of result rows for its text, or for the text
 * of a later keystroke (a newer keystroke may take over a pass not yet drawn). Null where no such
 * paint was seen.
 */
export function resultsDelays(
  keydowns: readonly number[],
  texts: readonly string[],
  paints: readonly ResultsPaint[],
): (number | null)[] {
  return keydowns.map((down, k) => {
    const wanted = new Set(texts.slice(k));
    const paint = paints.find((p) => p.marked >= down && wanted.has(p.text));
    return paint ? paint.painted - down : null;
  });
}
