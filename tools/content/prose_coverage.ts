// How much of real Tok Pisin prose the word list covers: the share of word tokens that have an
// entry, either a headword of one word or a word inside a multi-word headword that the text uses
// as a whole ("praim minista"). A headword's "_" mark and its letter case do not count.

export interface Coverage {
  readonly tokens: number;
  readonly covered: number;
  /** The tokens without an entry, each once, in the order they first appear. */
  readonly missing: readonly string[];
}

const words = (text: string): string[] => text.toLowerCase().match(/[a-z]+/g) ?? [];

/** The words of the prose, each with the number of its clause: a phrase never spans two. */
function clauseWords(prose: string): { word: string; clause: number }[] {
  return prose
    .split(/[.,;:!?()]/)
    .flatMap((clause, i) => words(clause).map((word) => ({ word, clause: i })));
}

export function proseCoverage(prose: string, headwords: readonly string[]): Coverage {
  const single = new Set<string>();
  const phrases: string[][] = [];
  for (const headword of headwords) {
    const parts = words(headword.replace(/_$/, ''));
    if (parts.length === 1) single.add(parts[0]);
    else if (parts.length > 1) phrases.push(parts);
  }
  const placed = clauseWords(prose);
  const tokens = placed.map((token) => token.word);
  const covered = tokens.map((token) => single.has(token));
  for (const phrase of phrases) {
    for (let at = 0; at + phrase.length <= tokens.length; at++) {
      const inOneClause = placed[at].clause === placed[at + phrase.length - 1].clause;
      if (inOneClause && phrase.every((word, i) => tokens[at + i] === word)) {
        for (let i = 0; i < phrase.length; i++) covered[at + i] = true;
      }
    }
  }
  const missing = [...new Set(tokens.filter((_, i) => !covered[i]))];
  return { tokens: tokens.length, covered: covered.filter(Boolean).length, missing };
}
