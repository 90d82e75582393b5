// The table of spellings people print that the word list writes otherwise ("blong", "stua"), each
// with the headword it stands for. The table is content (assets/spelling_variants.tsv): one
// variant a line, a tab, the headword, its words apart by ordinary spaces.

/** Variant (lower case) → the headword it stands for, as a headword key (see headwordKey). */
export type VariantTable = ReadonlyMap<string, string>;

/** A headword as tables and typed words name it: lower case, no "_" mark, plain spaces. */
export function headwordKey(headword: string): string {
  return headword.toLowerCase().replaceAll('\u00a0', ' ').replace(/_$/, '').trim();
}

/** The table's rows; a line without exactly one tab is left out and named in `malformed`. */
export function parseVariantTable(text: string): { table: VariantTable; malformed: string[] } {
  const table = new Map<string, string>();
  const malformed: string[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const cells = line.split('\t');
    if (cells.length !== 2 || cells[0].trim() === '' || cells[1].trim() === '') {
      malformed.push(line);
      continue;
    }
    table.set(cells[0].trim().toLowerCase(), headwordKey(cells[1]));
  }
  return { table, malformed };
}
