// Rules that the shipped word list must meet. Each problem names the line (1-based) it is on, so a
// failing check says where to look in assets/dictionary.tsv.
import { readFileSync } from 'node:fs';
import type { WordLists } from '../../src/Dictionary Words/word_list_format';
import { recordingFileName } from '../../src/entries/recording_name';
import { loadWord } from '../../src/entries/word_loading';

export const ENTRY_COUNT = 1855;

/** Entries per headword initial that the list is written to; each may differ by about 10 %. */
export const INITIAL_COUNTS: Readonly<Record<string, number>> = {
  a: 60,
  b: 176,
  d: 49,
  e: 25,
  f: 19,
  g: 66,
  h: 113,
  i: 51,
  j: 7,
  k: 202,
  l: 108,
  m: 147,
  n: 63,
  o: 33,
  p: 173,
  r: 54,
  s: 255,
  t: 145,
  u: 1,
  v: 5,
  w: 85,
  y: 21,
};

const NBSP = '\u00a0';

/** The table of spellings people print, with the headword each stands for (assets/README.md). */
export const SPELLING_VARIANTS_FILE = 'assets/spelling_variants.tsv';

/** The table's rows as written: variant, then the headword with its words apart by spaces. */
export function variantRows(text: string): [variant: string, headword: string][] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [variant = '', headword = ''] = line.split('\t');
      return [variant, headword];
    });
}

/**
 * Run-together spellings of two words that the list has no headword for ("emi" for em i): they
 * are no row of the search's variant table, whose every target is a headword, yet a headword
 * must not use them either.
 */
const JOINED_SPELLINGS: Readonly<Record<string, string>> = {
  emi: `em${NBSP}i`,
  igo: `i${NBSP}go`,
  itok: `i${NBSP}tok`,
  oli: `ol${NBSP}i`,
};

/**
 * One spelling per word across the list: a spelling on the left is written as the one on the
 * right. It may still have an entry of its own whose gloss leads to the other spelling ("of;for
 * (written bilong)"), since people type it and the search should find the way. Read from the
 * variant table, plus the run-together spellings.
 */
export const VARIANT_SPELLINGS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    variantRows(readFileSync(SPELLING_VARIANTS_FILE, 'utf8')).map(([variant, headword]) => [
      variant,
      headword.replaceAll(' ', NBSP),
    ]),
  ),
  ...JOINED_SPELLINGS,
};

/** The headword as the list compares it: trimmed, lower case, without the recording mark "_". */
function headwordKey(headword: string): string {
  return headword.trim().toLowerCase().replace(/_$/, '');
}

/** Whether an entry is the one that leads a variant spelling to the list's own. */
function leadsToPreferred(headword: string, gloss: string, variant: string): boolean {
  const preferred = VARIANT_SPELLINGS[variant].replaceAll(NBSP, ' ');
  return headwordKey(headword) === variant && gloss.includes(`(written ${preferred})`);
}

/**
 * The capital of every province, as its headword: a reader of the news meets them all, so the set
 * is kept whole. Port Moresby is the capital of the National Capital District and of Central.
 */
export const PROVINCIAL_CAPITALS: Readonly<Record<string, string>> = {
  Bougainville: 'Buka',
  Central: `Pot${NBSP}Mosbi`,
  'East New Britain': 'Kokopo',
  'East Sepik': 'Wewak',
  'Eastern Highlands': 'Goroka',
  Enga: 'Wabag',
  Gulf: 'Kerema',
  Hela: 'Tari',
  Jiwaka: 'Minj',
  Madang: 'Madang_',
  Manus: 'Lorengau',
  'Milne Bay': 'Alotau',
  Morobe: 'Lae',
  'National Capital District': `Pot${NBSP}Mosbi`,
  'New Ireland': 'Kavieng',
  Oro: 'Popondetta',
  Simbu: 'Kundiawa',
  'Southern Highlands': 'Mendi',
  'West New Britain': 'Kimbe',
  'West Sepik': 'Vanimo',
  Western: 'Daru',
  'Western Highlands': `Mount${NBSP}Hagen`,
};

/** Rows whose place and exact text other parts of the app (and its tests) rely on. */
export const TELLING_ROWS: readonly [number, string, string][] = [
  [0, 'abababa', 'bubble gum'],
  [1, `abrus long;${NBSP}longwe${NBSP}liklik${NBSP}long`, 'apart from'],
  [3, 'abrusim ka', 'overtake a car'],
  [4, 'abus', 'animal;game, meat;garnish;meat;side-dish'],
  [13, `ailan${NBSP}Manam`, 'Manam Island'],
  [823, 'long_', 'along;at;because of;for;tall;than;to'],
  [874, 'malaria_', 'malaria'],
  [924, 'Mas', 'March (month)'],
  [925, 'mas', 'must'],
  [1854, 'yutupela', 'you (two)'],
];

/** Labels of a sense that the app's warning card is about; an everyday sense has none. */
const OFFENSIVE_LABEL = /\((vulgar|rude)\)/;

const ENGLISH_CHARS = /^[A-Za-z01 !&'(),\-./;?]+$/;
const PIDGIN_CHARS = /^[A-Za-z \u00a0!(),\-./;?_]+$/;
const EDGE_SPACE = /^\s|\s$/;

function describeLine(index: number, pidgin: string, english: string): string {
  return `line ${index + 1} ${JSON.stringify(`${pidgin}\t${english}`)}`;
}

export function wordListProblems(
  lists: WordLists,
  options: {
    entryCount?: number;
    initialCounts?: Record<string, number>;
    tellingRows?: typeof TELLING_ROWS;
  } = {},
): string[] {
  const {
    entryCount = ENTRY_COUNT,
    initialCounts = INITIAL_COUNTS,
    tellingRows = TELLING_ROWS,
  } = options;
  const problems: string[] = [];
  const { pidgin, english } = lists;
  if (pidgin.length !== entryCount) problems.push(`${pidgin.length} entries, not ${entryCount}`);

  const seen = new Map<string, number>();
  const englishNames = new Map<string, number>();
  english.forEach((gloss, i) => {
    englishNames.set(recordingFileName(loadWord('x', gloss).english), i);
  });

  const initials = new Map<string, number>();
  pidgin.forEach((headword, i) => {
    const gloss = english[i];
    const at = describeLine(i, headword, gloss);
    if (headword === '' || gloss === '') problems.push(`${at}: empty text`);
    if (EDGE_SPACE.test(headword) || EDGE_SPACE.test(gloss))
      problems.push(`${at}: padding around a text`);
    if (!PIDGIN_CHARS.test(headword)) problems.push(`${at}: character not allowed in a headword`);
    if (!ENGLISH_CHARS.test(gloss)) problems.push(`${at}: character not allowed in a gloss`);
    if (headword.length > 82) problems.push(`${at}: headword length ${headword.length}`);
    if (gloss.length > 100) problems.push(`${at}: gloss length ${gloss.length}`);
    if (/;;|^;|;$|; | ;/.test(gloss)) problems.push(`${at}: empty sense or space around ";"`);
    if (headword.endsWith(' ') || headword.includes('  '))
      problems.push(`${at}: stray space in headword`);
    // "maritman/meri" was two words in one line; each word is an entry of its own.
    if (headword.includes('/')) problems.push(`${at}: "/" in a headword`);
    for (const word of headword.toLowerCase().split(/[^a-z]+/)) {
      if (!Object.hasOwn(VARIANT_SPELLINGS, word) || leadsToPreferred(headword, gloss, word)) {
        continue;
      }
      const preferred = VARIANT_SPELLINGS[word].replaceAll(NBSP, ' ');
      problems.push(`${at}: "${word}" is written "${preferred}" in this list`);
    }

    // A vulgar sense beside an everyday one puts the warning card in front of the everyday word
    // ("box"); the vulgar sense goes on an entry of its own with the same headword.
    const senses = gloss.split(';');
    if (senses.some((sense) => OFFENSIVE_LABEL.test(sense)) && senses.length > 1) {
      problems.push(`${at}: a vulgar or rude sense beside others; give it an entry of its own`);
    }

    const key = `${headword}\t${gloss}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) problems.push(`${at}: repeats line ${earlier + 1}`);
    seen.set(key, i);

    const initial = headword.charAt(0).toLowerCase();
    if (!(initial in initialCounts))
      problems.push(`${at}: headword initial "${initial}" not allowed`);
    initials.set(initial, (initials.get(initial) ?? 0) + 1);

    const name = recordingFileName(loadWord(headword, 'x').pidgin);
    const clash = englishNames.get(name);
    if (clash !== undefined) {
      problems.push(`${at}: recording ${name} is also the English recording of line ${clash + 1}`);
    }
  });

  for (const [initial, wanted] of Object.entries(initialCounts)) {
    const count = initials.get(initial) ?? 0;
    if (Math.abs(count - wanted) > Math.max(1, Math.round(wanted * 0.1))) {
      problems.push(`initial "${initial}": ${count} headwords, about ${wanted} wanted`);
    }
  }

  for (const [position, headword, gloss] of tellingRows) {
    if (pidgin[position] !== headword || english[position] !== gloss) {
      problems.push(
        `line ${position + 1} should be ${JSON.stringify(`${headword}\t${gloss}`)}, is ${JSON.stringify(
          `${pidgin[position]}\t${english[position]}`,
        )}`,
      );
    }
  }
  return problems;
}

/** Headwords that the list lacks: the preferred spelling of a variant, or a provincial capital. */
function missingHeadwords(lists: WordLists, wanted: Iterable<[string, string]>): string[] {
  const headwords = new Set(lists.pidgin.map(headwordKey));
  const problems: string[] = [];
  for (const [what, headword] of wanted) {
    if (!headwords.has(headwordKey(headword))) problems.push(`${what}: no entry "${headword}"`);
  }
  return problems;
}

/**
 * Every variant leads to a spelling whose words the list has as headwords ("em i" to em and i), and
 * never to another variant, so a reader who follows "(written ...)" finds the entries.
 */
export function variantTableProblems(
  lists: WordLists,
  table: Readonly<Record<string, string>> = VARIANT_SPELLINGS,
): string[] {
  const chained = Object.entries(table)
    .filter(([, preferred]) => Object.hasOwn(table, headwordKey(preferred)))
    .map(([variant, preferred]) => `variant "${variant}" leads to the variant "${preferred}"`);
  const missing = missingHeadwords(
    lists,
    Object.entries(table).flatMap(([variant, preferred]) =>
      preferred.split(NBSP).map((word): [string, string] => [`variant "${variant}"`, word]),
    ),
  );
  return [...chained, ...missing];
}

export function capitalProblems(
  lists: WordLists,
  capitals: Readonly<Record<string, string>> = PROVINCIAL_CAPITALS,
): string[] {
  return missingHeadwords(
    lists,
    Object.entries(capitals).map(([province, capital]) => [`capital of ${province}`, capital]),
  );
}

/** The words of the list that no gloss holds as a whole word (letter case ignored). */
export function unfoundEnglish(lists: WordLists, words: readonly string[]): string[] {
  const glosses = lists.english.map((gloss) => gloss.toLowerCase());
  return words.filter((word) => {
    const whole = new RegExp(`(^|[^a-z])${word.replace(/[^a-z ]/g, '')}($|[^a-z])`);
    return !glosses.some((gloss) => whole.test(gloss));
  });
}

/**
 * The rules of the search's variant table: every line a variant, a tab and a headword; every
 * target a headword of the list; no variant twice, none leading to itself or to another variant;
 * no variant a headword itself unless that entry is the variant's own, leading to its target.
 */
export function spellingVariantProblems(lists: WordLists, tableText: string): string[] {
  const problems: string[] = [];
  const headwords = new Map<string, number[]>();
  lists.pidgin.forEach((headword, i) => {
    const key = headwordKey(headword).replaceAll(NBSP, ' ');
    headwords.set(key, [...(headwords.get(key) ?? []), i]);
  });
  const rows = tableText.split('\n').filter((line) => line.trim() !== '');
  const variants = new Set(rows.map((line) => line.split('\t')[0]));
  const seen = new Set<string>();
  rows.forEach((line, i) => {
    const at = `variant table line ${i + 1} ${JSON.stringify(line)}`;
    const cells = line.split('\t');
    if (cells.length !== 2 || cells.some((cell) => cell === '' || cell !== cell.trim())) {
      problems.push(`${at}: not a variant, a tab and a headword`);
      return;
    }
    const [variant, target] = cells;
    const targetKey = headwordKey(target);
    if (variant !== variant.toLowerCase()) problems.push(`${at}: variant not in lower case`);
    if (seen.has(variant)) problems.push(`${at}: variant "${variant}" again`);
    seen.add(variant);
    if (targetKey === variant) {
      problems.push(`${at}: leads to itself`);
      return;
    }
    if (variants.has(targetKey)) problems.push(`${at}: leads to the variant "${target}"`);
    if (!headwords.has(targetKey)) problems.push(`${at}: "${target}" is no headword`);
    for (const position of headwords.get(variant) ?? []) {
      const gloss = lists.english[position];
      if (!gloss.includes(`(written ${target})`)) {
        problems.push(`${at}: "${variant}" is a headword whose gloss does not lead to "${target}"`);
      }
    }
  });
  return problems;
}
