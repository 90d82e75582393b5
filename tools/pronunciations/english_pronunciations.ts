// How the English voice says the words Festival would get wrong: British spellings, Papua New
// Guinean names, words of two readings. Every gloss word is in english_words.tsv as the lexicon
// has it; a guessed one must be in ENGLISH_PHONES or on GUESSED_RIGHT.

/**
 * Words said another way where they stand: a whole word or phrase of a sense, and what is said
 * instead. The respellings are words of ENGLISH_PHONES.
 */
export const RESPELLINGS: readonly (readonly [string, string])[] = [
  // the present tense, not "red"
  ['read', 'reed'],
  // the verb in every gloss, not the adjective
  ['live', 'liv'],
  // the adjective before "to", the verb elsewhere
  ['close to', 'klohss to'],
  ['close', 'kloze'],
  // the injury, not the past of "wind"
  ['wound', 'woond'],
  // the weapon; "bow of a boat" is the other one, and Festival says it so
  ['bow (for arrows)', 'boh (for arrows)'],
  // the verb, with [z]
  ['use', 'yooz'],
  // the verb, stressed on its second syllable; "insult" alone is the noun, and Festival says it so
  ['insult (someone)', 'insullt (someone)'],
  // Tok Pisin words after "written": the predicate marker is [i], not the English "I"; ol is [ol]
  ['written i', 'written ee'],
  ['written ol', 'written ohl'],
  ['written ol i', 'written ohl ee'],
  ['written em i', 'written em ee'],
];

/**
 * Festival lexicon entries: syllables of the voice's phones, each with its stress (1 stressed,
 * 0 not).
 */
export const ENGLISH_PHONES: Readonly<Record<string, string>> = {
  aeroplane: '((eh r) 1) ((ax) 0) ((p l ey n) 0)',
  anus: '((ey) 1) ((n ax s) 0)',
  baimbai: '((b ay m) 1) ((b ay) 0)',
  balus: '((b aa) 1) ((l uh s) 0)',
  behaviour: '((b ih) 0) ((hh ey) 1) ((v y er) 0)',
  boh: '((b ow) 1)',
  buka: '((b uw) 1) ((k ax) 0)',
  buttock: '((b ah) 1) ((t ax k) 0)',
  canarium: '((k ax) 0) ((n eh) 1) ((r iy) 0) ((ax m) 0)',
  cassava: '((k ax) 0) ((s aa) 1) ((v ax) 0)',
  catechist: '((k ae) 1) ((t ax) 0) ((k ih s t) 0)',
  daru: '((d aa) 1) ((r uw) 0)',
  defecate: '((d eh) 1) ((f ax) 0) ((k ey t) 0)',
  dispela: '((d ih s) 1) ((p eh) 0) ((l ax) 0)',
  dispensary: '((d ih) 0) ((s p eh n) 1) ((s ax) 0) ((r iy) 0)',
  diviner: '((d ih) 0) ((v ay) 1) ((n er) 0)',
  ee: '((iy) 1)',
  enga: '((eh ng) 1) ((g ax) 0)',
  enrol: '((eh n) 0) ((r ow l) 1)',
  faeces: '((f iy) 1) ((s iy z) 0)',
  goroka: '((g ow) 0) ((r ow) 1) ((k ax) 0)',
  halivim: '((hh aa) 1) ((l iy) 0) ((v iy m) 0)',
  housemaid: '((hh aw s) 1) ((m ey d) 0)',
  insullt: '((ih n) 0) ((s ah l t) 1)',
  kavieng: '((k aa) 0) ((v iy) 0) ((eh ng) 1)',
  kerema: '((k eh) 0) ((r eh) 1) ((m ax) 0)',
  kilometre: '((k ih) 0) ((l aa) 1) ((m ax) 0) ((t er) 0)',
  kimbe: '((k ih m) 1) ((b ey) 0)',
  klohss: '((k l ow s) 1)',
  kloze: '((k l ow z) 1)',
  kokopo: '((k ow) 0) ((k ow) 1) ((p ow) 0)',
  kunai: '((k uw) 1) ((n ay) 0)',
  kwila: '((k w iy) 1) ((l ax) 0)',
  labourer: '((l ey) 1) ((b er) 0) ((er) 0)',
  lae: '((l aa) 1) ((ey) 0)',
  latrine: '((l ax) 0) ((t r iy n) 1)',
  limbum: '((l ih m) 1) ((b ax m) 0)',
  liv: '((l ih v) 1)',
  madang: '((m aa) 0) ((d aa ng) 1)',
  manija: '((m aa) 1) ((n ih) 0) ((jh ax) 0)',
  metre: '((m iy) 1) ((t er) 0)',
  minj: '((m ih n jh) 1)',
  misbehave: '((m ih s) 0) ((b ih) 0) ((hh ey v) 1)',
  morobe: '((m ao) 0) ((r ow) 1) ((b ey) 0)',
  odour: '((ow) 1) ((d er) 0)',
  ohl: '((ow l) 1)',
  paua: '((p aw) 1) ((ax) 0)',
  penis: '((p iy) 1) ((n ax s) 0)',
  petrol: '((p eh) 1) ((t r ax l) 0)',
  piglet: '((p ih g) 1) ((l ax t) 0)',
  pipel: '((p iy) 1) ((p ax l) 0)',
  pmv: '((p iy) 1) ((eh m) 1) ((v iy) 1)',
  posterior: '((p aa) 0) ((s t ih) 1) ((r iy) 0) ((er) 0)',
  rabaul: '((r aa) 0) ((b aw l) 1)',
  recognise: '((r eh) 1) ((k ax g) 0) ((n ay z) 0)',
  reed: '((r iy d) 1)',
  respek: '((r ih) 0) ((s p eh k) 1)',
  sarong: '((s ax) 0) ((r ao ng) 1)',
  scabies: '((s k ey) 1) ((b iy z) 0)',
  scaly: '((s k ey) 1) ((l iy) 0)',
  stap: '((s t aa p) 1)',
  tambu: '((t aa m) 1) ((b uw) 0)',
  tilapia: '((t ih) 0) ((l aa) 1) ((p iy) 0) ((ax) 0)',
  tinea: '((t ih) 1) ((n iy) 0) ((ax) 0)',
  toea: '((t oy) 1) ((aa) 0)',
  toothache: '((t uw th) 1) ((ey k) 0)',
  urinate: '((y uh) 1) ((r ax) 0) ((n ey t) 0)',
  vanimo: '((v aa) 0) ((n iy) 1) ((m ow) 0)',
  wallaby: '((w aa) 1) ((l ax) 0) ((b iy) 0)',
  wewak: '((w ey) 0) ((w aa k) 1)',
  womaniser: '((w uh) 1) ((m ax) 0) ((n ay) 0) ((z er) 0)',
  woond: '((w uw n d) 1)',
  xanthosoma: '((z ae n) 0) ((th ax) 0) ((s ow) 1) ((m ax) 0)',
  yooz: '((y uw z) 1)',
};

/** Words not in the lexicon whose guess from the spelling was checked and is right. */
export const GUESSED_RIGHT: ReadonlySet<string> = new Set([
  'alotau',
  'apologise',
  'armband',
  'bandicoot',
  'banz',
  'baptise',
  'baptised',
  'bewitch',
  'bilong',
  'breastfeed',
  'churchgoer',
  'cordyline',
  'councillor',
  'cuscus',
  'disobedient',
  'fishhook',
  'galip',
  'gnetum',
  'hela',
  'hevi',
  'hornbill',
  'houseboy',
  'jiwaka',
  'kina',
  'kundiawa',
  'lorengau',
  'manam',
  'manki',
  'mendi',
  'moresby',
  'narapela',
  'nostril',
  "o'clock",
  'ostrelia',
  'pawpaw',
  'pidgin',
  'pisin',
  'pitpit',
  'popondetta',
  'redio',
  'ringworm',
  'sampela',
  'sandaun',
  'simbu',
  'singlet',
  'tapioca',
  'tari',
  'tinned',
  'tok',
  'tolai',
  'wabag',
  'wanpela',
  'wantok',
]);

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Longest first, so that "close to" is taken before "close". */
const RESPELLING_PATTERNS = [...RESPELLINGS]
  .sort((a, b) => b[0].length - a[0].length)
  .map(
    ([words, said]) =>
      [new RegExp(`(?<![\\w'])${escapeForPattern(words)}(?![\\w'])`, 'gi'), said] as const,
  );

/** A sense with its words said the table's way. */
export function respelled(sense: string): string {
  let out = sense;
  for (const [pattern, said] of RESPELLING_PATTERNS) out = out.replace(pattern, said);
  return out;
}

/** The words of a text as the voice looks them up: lower case, a possessive "'s" left off. */
export function spokenWords(text: string): string[] {
  return (text.toLowerCase().match(/[a-z0-9']+/g) ?? [])
    .map((word) => word.replace(/'s$/, '').replace(/^'+|'+$/g, ''))
    .filter((word) => word !== '');
}

/** The Festival lexicon entries that the texts need, one Scheme form each, in table order. */
export function lexiconEntries(texts: readonly string[]): string[] {
  const words = new Set(texts.flatMap(spokenWords));
  return Object.entries(ENGLISH_PHONES)
    .filter(([word]) => words.has(word))
    .map(([word, syllables]) => `(lex.add.entry '("${word}" nil (${syllables})))`);
}
