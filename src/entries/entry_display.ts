// How an entry reads in the app's rows and lists, and which entries are flagged: text rules that
// the row, the drawer's lists and card opening share.

const FLAGGED_PHRASES = ['sexual', 'testicles', 'posterior part', 'genitals'];

/** Whether the gloss names one of the flagged matters (letter case respected, inside words too). */
export function wordIsDirty(gloss: string): boolean {
  return FLAGGED_PHRASES.some((phrase) => gloss.includes(phrase));
}

/** The first of a gloss's senses, one a line: what a row, a list or a shared link shows of it. */
export function firstSense(gloss: string): string {
  const end = gloss.indexOf('\n');
  return end === -1 ? gloss : gloss.slice(0, end);
}

/** The headword as shown: without underscores. */
export function filterUnwatedSymbolFromPidginWord(headword: string): string {
  // Almost no headword has one; every pass asks for every row.
  return headword.includes('_') ? headword.replaceAll('_', '') : headword;
}
