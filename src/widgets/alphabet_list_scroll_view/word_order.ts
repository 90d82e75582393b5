// The order of the list's words and what each word stands for in the side bar.

/** The entry that stands for every word outside the letter range. */
export const OTHER_ENTRY = '#';

/** First UTF-16 code unit, or -1 for the empty word (which has no initial). */
function firstCode(word: string): number {
  return word.length > 0 ? word.charCodeAt(0) : -1;
}

/** "A" to "z", including the six characters between "Z" and "a". */
export function isLetterWord(word: string): boolean {
  const code = firstCode(word);
  return code >= 0x41 && code <= 0x7a;
}

/** 0: letter words, 1: words above "z", 2: words below "A" (and the empty word). */
function group(word: string): number {
  if (isLetterWord(word)) return 0;
  return firstCode(word) > 0x7a ? 1 : 2;
}

/**
 * The word order: letter words first, then words above "z", then words below "A"; within each
 * group code unit by code unit, a proper prefix first. So "Z..." comes before "a...".
 */
export function compareWords(a: string, b: string): number {
  const byGroup = group(a) - group(b);
  if (byGroup !== 0) return byGroup;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The side bar entry a word belongs to: its initial, or "#" outside the letter range. */
export function entryOfWord(word: string): string {
  return isLetterWord(word) ? word[0] : OTHER_ENTRY;
}
