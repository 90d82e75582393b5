// How the counted word forms of real prose lead into the list, as a reader typing each meets it:
// its own headword, a spelling variant's, what else the empty state offers first (an English base
// form's entry, a forgiving match), or nothing. The report lists the forgiving matches, which only
// a reader of the language can judge.
import type { DicitonaryWord } from '../../src/Dictionary Words/dictionary_word_data_structure';
import { EntryIndex } from '../../src/entries/entry_index';
import type { VariantTable } from '../../src/Dictionary Words/spelling_variant_format';
import { suggestionPositions, variantPositions } from '../../src/entries/suggestions';
import type { WordCount } from './prose_coverage';

export type Way = 'exact' | 'variant' | 'forgiving' | 'none';

export interface Lookup {
  readonly word: string;
  readonly tokens: number;
  readonly domains: readonly string[];
  readonly way: Way;
  /** The headword it leads to first; null for none. */
  readonly headword: string | null;
}

/** Each counted form of kind "word" (names and quoted English left out) and where it leads. */
export function lookups(
  counts: readonly WordCount[],
  words: readonly DicitonaryWord[],
  variants: VariantTable,
): Lookup[] {
  const entries = new EntryIndex(words);
  const { byHeadword } = entries.keys;
  return counts
    .filter((count) => count.kind === 'word')
    .map(({ word, tokens, domains }) => {
      const lead = (way: Way, position: number | undefined): Lookup => ({
        word,
        tokens,
        domains,
        way: position === undefined ? 'none' : way,
        headword: position === undefined ? null : words[position].pidgin,
      });
      const own = byHeadword.get(word)?.[0];
      if (own !== undefined) return lead('exact', own);
      const variant = variantPositions(entries, word, variants)[0];
      if (variant !== undefined) return lead('variant', variant);
      return lead('forgiving', suggestionPositions(entries, word, variants, 1)[0]);
    });
}

export interface Share {
  readonly tokens: number;
  readonly byWay: Readonly<Record<Way, number>>;
}

/**
 * The tokens by way, over all forms ("all") and by domain. The counts do not split a form's
 * tokens by domain, so each domain is given an equal part of the tokens of every form printed in
 * it: an estimate, whose parts add up to the whole.
 */
export function sharesByDomain(found: readonly Lookup[]): Map<string, Share> {
  const shares = new Map<string, { tokens: number; byWay: Record<Way, number> }>();
  const add = (domain: string, way: Way, tokens: number): void => {
    let share = shares.get(domain);
    if (!share) {
      share = { tokens: 0, byWay: { exact: 0, variant: 0, forgiving: 0, none: 0 } };
      shares.set(domain, share);
    }
    share.tokens += tokens;
    share.byWay[way] += tokens;
  };
  for (const { way, tokens, domains } of found) {
    add('all', way, tokens);
    for (const domain of domains) add(domain, way, tokens / domains.length);
  }
  return shares;
}
