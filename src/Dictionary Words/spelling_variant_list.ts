// The shipped table of spelling variants, bundled at build time like the word list. A malformed
// line is left out; the content check (tools/content) names it before it can ship.
import raw from '../../assets/spelling_variants.tsv?raw';
import { parseVariantTable, type VariantTable } from './spelling_variant_format';

let table: VariantTable | undefined;

/** The table, read at its first use. */
export function spellingVariants(): VariantTable {
  table ??= parseVariantTable(raw).table;
  return table;
}
