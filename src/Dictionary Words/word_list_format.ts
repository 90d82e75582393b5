// The word list asset: UTF-8 text, one entry per line, the Tok Pisin core, a tab, the English core.
// No header; no-break spaces are stored as the character itself. Blank lines are ignored.

export interface WordLists {
  readonly pidgin: readonly string[];
  readonly english: readonly string[];
}

export function parseWordList(raw: string): WordLists {
  const pidgin: string[] = [];
  const english: string[] = [];
  for (const line of raw.split('\n')) {
    const entry = line.endsWith('\r') ? line.slice(0, -1) : line;
    if (entry === '') continue;
    const tab = entry.indexOf('\t');
    if (tab === -1) throw new Error(`word list line without a tab: ${JSON.stringify(entry)}`);
    pidgin.push(entry.slice(0, tab));
    english.push(entry.slice(tab + 1));
  }
  return { pidgin, english };
}
