// Prints how much of the counted prose has a headword (every form, and forms two texts print),
// where the forms lead by domain, and each form that leads only to a suggestion, for a reader.
// Run: npx tsx tools/content/lookup_report.ts [counts file, the first sample by default]
import { readFileSync } from 'node:fs';
import { parseVariantTable } from '../../src/Dictionary Words/spelling_variant_format';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { loadWord, sortByHeadword } from '../../src/entries/word_loading';
import { lookups, sharesByDomain } from './lookup_coverage';
import { countsCoverage, parseWordCounts } from './prose_coverage';
import { SPELLING_VARIANTS_FILE } from './word_list_check';

const { pidgin, english } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
const words = pidgin.map((headword, i) => loadWord(headword, english[i]));
sortByHeadword(words);
const { table } = parseVariantTable(readFileSync(SPELLING_VARIANTS_FILE, 'utf8'));
const countsFile = process.argv[2] ?? 'tools/content/tok_pisin_frequencies.tsv';
const counts = parseWordCounts(readFileSync(countsFile, 'utf8'));
const found = lookups(counts, words, table);

const percent = (part: number, whole: number): string => `${((100 * part) / whole).toFixed(1)} %`;
const lines = [
  `Headwords of ${countsFile}:`,
  ...[1, 2].map((minTexts) => {
    const { tokens, covered } = countsCoverage(counts, pidgin, minTexts);
    const which = minTexts === 1 ? 'every form' : `forms of ${minTexts} texts or more`;
    return `${which}: ${covered} of ${tokens} tokens, ${percent(covered, tokens)}`;
  }),
  '',
  '| domain | tokens | headword | variant | first suggestion | none |',
  '| --- | ---: | ---: | ---: | ---: | ---: |',
];
for (const [domain, { tokens, byWay }] of sharesByDomain(found)) {
  const ways = [byWay.exact, byWay.variant, byWay.forgiving, byWay.none];
  lines.push(
    `| ${domain} | ${Math.round(tokens)} | ${ways.map((n) => percent(n, tokens)).join(' | ')} |`,
  );
}
lines.push('', 'Forms that lead to a suggestion (tokens → its headword):');
for (const { word, tokens, headword } of found.filter((lookup) => lookup.way === 'forgiving')) {
  lines.push(`${word} ${tokens} → ${headword?.replaceAll('\u00a0', ' ')}`);
}
process.stdout.write(`${lines.join('\n')}\n`);
