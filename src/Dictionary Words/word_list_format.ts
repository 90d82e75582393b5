// The word list asset: UTF-8 text, one entry per line, the Tok Pisin core, a tab, the English core.
// No header; no-break spaces are stored as the character itself. Blank lines are ignored. A line
// without a tab is no entry: the build refuses it, and a list that has one anyway loses only it.

export interface WordLists {
  readonly pidgin: readonly string[];
  readonly english: readonly string[];
}

export interface MalformedLine {
  /** 1-based, as an editor counts. */
  readonly line: number;
  readonly text: string;
}

/** Without onMalformed, a malformed line throws: only the app's own start skips such a line. */
export function parseWordList(
  raw: string,
  onMalformed: (malformed: MalformedLine) => void = (malformed) => {
    throw new Error(describeMalformedLine(malformed));
  },
): WordLists {
  const pidgin: string[] = [];
  const english: string[] = [];
  raw.split('\n').forEach((line, index) => {
    const entry = line.endsWith('\r') ? line.slice(0, -1) : line;
    if (entry === '') return;
    const tab = entry.indexOf('\t');
    if (tab === -1) {
      onMalformed({ line: index + 1, text: entry });
      return;
    }
    pidgin.push(entry.slice(0, tab));
    english.push(entry.slice(tab + 1));
  });
  return { pidgin, english };
}

/** What a malformed line is called in the build's refusal and in the app's log. */
export function describeMalformedLine({ line, text }: MalformedLine): string {
  return `word list line ${line} has no tab between headword and gloss: ${JSON.stringify(text)}`;
}
