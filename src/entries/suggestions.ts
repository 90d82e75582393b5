// What a search text that finds nothing is offered, best first: the entry of a spelling variant
// ("stua" → stoa), else the entries of an English word form's base form ("children" → child), then
// the forgiving matches. Like those, this only fills the empty state; the search never uses it.
import type { EntryIndex } from './entry_index';
import { inSearchOrder } from './entry_keys';
import { forgivingPositions, MAX_SUGGESTIONS } from './forgiving_match';
import { headwordKey, type VariantTable } from '../Dictionary Words/spelling_variant_format';
import { englishBaseForms } from './word_forms';

/** The entries of the headword a variant stands for, in list order; none for another text. */
export function variantPositions(
  entries: EntryIndex,
  text: string,
  variants: VariantTable,
): readonly number[] {
  const headword = variants.get(headwordKey(text));
  return headword === undefined ? [] : (entries.keys.byHeadword.get(headword) ?? []);
}

/**
 * The entries of the first base form of an English word form that the glosses hold: those with the
 * base form as a sense first, then those with it as a word of the gloss, each in search order.
 */
export function baseFormPositions(entries: EntryIndex, text: string): number[] {
  const word = text.trim().toLowerCase();
  if (!/^[a-z]+$/.test(word)) return [];
  const { keys, words } = entries;
  for (const base of englishBaseForms(word)) {
    const senses = keys.bySense.get(base) ?? [];
    const inGloss = keys.byGlossWord.get(base) ?? [];
    if (inGloss.length === 0) continue;
    const first = inSearchOrder(words, senses);
    const rest = inSearchOrder(
      words,
      inGloss.filter((position) => !senses.includes(position)),
    );
    return [...first, ...rest];
  }
  return [];
}

/** Up to `limit` places in the list, best first, of the entries a text that found none may mean. */
export function suggestionPositions(
  entries: EntryIndex,
  text: string,
  variants: VariantTable,
  limit = MAX_SUGGESTIONS,
): number[] {
  const variant = variantPositions(entries, text, variants);
  const leading = variant.length > 0 ? variant : baseFormPositions(entries, text);
  const all = [...leading, ...forgivingPositions(entries, text, limit)];
  return [...new Set(all)].slice(0, limit);
}
