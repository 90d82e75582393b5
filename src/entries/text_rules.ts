// Text rules shared by loading, searching and file naming. Texts are compared code unit by code
// unit; JavaScript's toLowerCase is the language-independent Unicode mapping, as wanted here.

/** Unicode White_Space characters plus U+FEFF, as a character-class body. */
const WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const EDGES = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** Removes Unicode white space (and U+FEFF) at both ends. */
export function trimText(text: string): string {
  return text.replace(EDGES, '');
}

export function lowerCase(text: string): string {
  return text.toLowerCase();
}

/** Ascending order by UTF-16 code units; a proper prefix comes first. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Where a word ends: anything but a letter, a digit, a hyphen or an apostrophe, typed straight (')
 * or curly (’) as a phone's keyboard writes it, so that "don’t" is one word wherever it is read.
 */
const WORD_BREAK = /[^\p{L}\p{N}'\u2019-]+/u;

/**
 * Where a phrase of a gloss ends: at a sense (a line), at a comma or semicolon between synonyms,
 * and at a slash between alternatives ("how much/many" is "how much" or "many").
 */
const PHRASE_BREAK = /[\n,;/]/;

/** The words of a text, in order, punctuation and spaces dropped; none is empty. */
export function wordsOf(text: string): string[] {
  return text.split(WORD_BREAK).filter((word) => word !== '');
}

/** The phrases of a gloss, in order, as written between the breaks (an empty one included). */
export function phrasesOf(gloss: string): string[] {
  return gloss.split(PHRASE_BREAK);
}
