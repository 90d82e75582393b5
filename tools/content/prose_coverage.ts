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

/** One row of the word counts of published prose: a word form and how often it was printed. */
export interface WordCount {
  readonly word: string;
  readonly tokens: number;
  /** How many of the counted texts print it. */
  readonly texts: number;
  /** "word", or "name" and "english" for the forms that a dictionary of the language leaves out. */
  readonly kind: string;
  /** The kinds of text it was printed in ("news", "radio news", ...). */
  readonly domains: readonly string[];
}

/** The counts file: a header, then word, tokens, texts, domains and kind, tab-separated. */
export function parseWordCounts(text: string): WordCount[] {
  const [header, ...lines] = text.trimEnd().split('\n');
  if (header !== 'word\ttokens\ttexts\tdomains\tkind') throw new Error(`unknown header ${header}`);
  return lines.map((line) => {
    const [word, tokens, texts, domains, kind] = line.split('\t');
    return {
      word,
      tokens: Number(tokens),
      texts: Number(texts),
      kind,
      domains: domains.split(','),
    };
  });
}

/**
 * The share of the counted word tokens (names and quoted English left out) that are a headword of
 * one word. The counts keep no context, so a word that only occurs inside a multi-word headword
 * ("senta" in "helt senta") does not count: a reader who meets it alone would find no entry.
 * With minTexts 2, only the forms that two texts or more print are counted: a form of one
 * passage says more about that passage than about prose the counts have not seen, and a list
 * chosen by the counts would otherwise be credited for every such form it took in.
 */
export function countsCoverage(
  counts: readonly WordCount[],
  headwords: readonly string[],
  minTexts = 1,
): Coverage {
  const single = new Set(
    headwords
      .map((headword) => words(headword.replace(/_$/, '')))
      .filter((p) => p.length === 1)
      .map((p) => p[0]),
  );
  const counted = counts.filter((count) => count.kind === 'word' && count.texts >= minTexts);
  const missing = counted.filter((count) => !single.has(count.word));
  const tokens = counted.reduce((sum, count) => sum + count.tokens, 0);
  const uncovered = missing.reduce((sum, count) => sum + count.tokens, 0);
  return { tokens, covered: tokens - uncovered, missing: missing.map((count) => count.word) };
}
