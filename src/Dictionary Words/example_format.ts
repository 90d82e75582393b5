// The example sentences asset, UTF-8, one example a line: the entry's name, a tab, the Tok Pisin, a
// tab, the English. No header; blank lines are ignored.

export interface Example {
  readonly tokPisin: string;
  readonly english: string;
}

export interface ExampleLine extends Example {
  /** 1-based, as an editor counts. */
  readonly line: number;
  /**
   * The name as written, suffix and all: the entry's headword as the app holds it (letter case
   * aside, the recording mark "_" kept), ordinary spaces between its words, and where several
   * entries share the headword "~1", "~2", ... in headword order, as in an entry's address.
   */
  readonly name: string;
  readonly headword: string;
  /** 0 for the first entry with the headword; null when the name carries no suffix. */
  readonly occurrence: number | null;
  /** How many tab-separated fields the line has: 3 for a sound line. */
  readonly fields: number;
}

const SUFFIX = /~([1-9]\d*)$/;

/** Every non-blank line, sound or not: the content check judges them; the app keeps sound ones. */
export function exampleLines(text: string): ExampleLine[] {
  const lines: ExampleLine[] = [];
  text.split('\n').forEach((raw, index) => {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (line.trim() === '') return;
    const cells = line.split('\t');
    const [name = '', tokPisin = '', english = ''] = cells;
    const suffix = SUFFIX.exec(name);
    lines.push({
      line: index + 1,
      name,
      headword: suffix ? name.slice(0, suffix.index) : name,
      occurrence: suffix ? Number(suffix[1]) - 1 : null,
      tokPisin,
      english,
      fields: cells.length,
    });
  });
  return lines;
}

/** The key of an entry among the examples: its headword and its place among equal headwords. */
export function exampleKey(headword: string, occurrence: number): string {
  return `${headword.toLowerCase().replaceAll('\u00a0', ' ')}~${occurrence + 1}`;
}

export type ExampleTable = ReadonlyMap<string, Example>;

/** The examples by entry; a line without three texts is left out. */
export function exampleTable(text: string): ExampleTable {
  const table = new Map<string, Example>();
  for (const line of exampleLines(text)) {
    if (line.fields !== 3 || line.tokPisin === '' || line.english === '') continue;
    table.set(exampleKey(line.headword, line.occurrence ?? 0), {
      tokPisin: line.tokPisin,
      english: line.english,
    });
  }
  return table;
}
