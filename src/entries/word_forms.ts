// The base forms an English word form may come from: "children" → child, "went" → go, "eating" →
// eat, "bigger" → big. A short table of irregular forms, then suffix rules that only guess: each
// guess is kept only if the word list has it (the caller checks), so a wrong guess costs nothing.

/** Irregular plurals, past forms and comparatives, each with its base form. */
const IRREGULAR: Readonly<Record<string, string>> = {
  children: 'child',
  men: 'man',
  women: 'woman',
  people: 'person',
  feet: 'foot',
  teeth: 'tooth',
  mice: 'mouse',
  geese: 'goose',
  lice: 'louse',
  wives: 'wife',
  knives: 'knife',
  lives: 'life',
  leaves: 'leaf',
  went: 'go',
  gone: 'go',
  came: 'come',
  saw: 'see',
  seen: 'see',
  ate: 'eat',
  eaten: 'eat',
  took: 'take',
  taken: 'take',
  gave: 'give',
  given: 'give',
  got: 'get',
  made: 'make',
  said: 'say',
  told: 'tell',
  knew: 'know',
  known: 'know',
  thought: 'think',
  brought: 'bring',
  bought: 'buy',
  caught: 'catch',
  taught: 'teach',
  found: 'find',
  sat: 'sit',
  stood: 'stand',
  ran: 'run',
  began: 'begin',
  begun: 'begin',
  wrote: 'write',
  written: 'write',
  spoke: 'speak',
  spoken: 'speak',
  broke: 'break',
  broken: 'break',
  drank: 'drink',
  drunk: 'drink',
  swam: 'swim',
  sang: 'sing',
  slept: 'sleep',
  left: 'leave',
  felt: 'feel',
  kept: 'keep',
  met: 'meet',
  paid: 'pay',
  sold: 'sell',
  sent: 'send',
  spent: 'spend',
  built: 'build',
  lost: 'lose',
  heard: 'hear',
  held: 'hold',
  fell: 'fall',
  fallen: 'fall',
  flew: 'fly',
  drove: 'drive',
  rode: 'ride',
  wore: 'wear',
  threw: 'throw',
  grew: 'grow',
  blew: 'blow',
  drew: 'draw',
  hid: 'hide',
  bit: 'bite',
  shot: 'shoot',
  fought: 'fight',
  led: 'lead',
  fed: 'feed',
  bled: 'bleed',
  stole: 'steal',
  chose: 'choose',
  forgot: 'forget',
  understood: 'understand',
  died: 'die',
  lying: 'lie',
  dying: 'die',
  was: 'be',
  were: 'be',
  is: 'be',
  are: 'be',
  been: 'be',
  had: 'have',
  has: 'have',
  did: 'do',
  done: 'do',
  does: 'do',
  better: 'good',
  best: 'good',
  worse: 'bad',
  worst: 'bad',
  more: 'many',
  most: 'many',
  less: 'little',
  further: 'far',
};

const VOWEL = /[aeiou]/;

/** "stopp" → "stop": the doubled last consonant of "stopped", "running", "bigger". */
function undoubledEnd(stem: string): string | null {
  const n = stem.length;
  if (n < 3 || stem[n - 1] !== stem[n - 2] || VOWEL.test(stem[n - 1])) return null;
  // "ll", "ss" and "ff" end many base forms ("fall", "miss"): those stay.
  return 'lsfz'.includes(stem[n - 1]) ? null : stem.slice(0, -1);
}

/** For a suffix, the stems to try: as cut, with "e" back ("making"), undoubled ("running"). */
function stemsWithout(word: string, suffix: string): string[] {
  if (!word.endsWith(suffix) || word.length - suffix.length < 2) return [];
  const stem = word.slice(0, -suffix.length);
  const undoubled = undoubledEnd(stem);
  return undoubled ? [undoubled, stem] : [stem, `${stem}e`];
}

/**
 * The base forms a lower-case English word may be a form of, likeliest first; none for a word that
 * looks like no inflected form. The word itself is never among them.
 */
export function englishBaseForms(word: string): string[] {
  const irregular = IRREGULAR[word];
  const guesses: string[] = irregular ? [irregular] : [];
  if (word.endsWith('ies') || word.endsWith('ied')) guesses.push(`${word.slice(0, -3)}y`);
  if (word.endsWith('ier')) guesses.push(`${word.slice(0, -3)}y`);
  if (word.endsWith('iest')) guesses.push(`${word.slice(0, -4)}y`);
  if (word.endsWith('ves')) guesses.push(`${word.slice(0, -3)}f`, `${word.slice(0, -3)}fe`);
  for (const suffix of ['ing', 'est', 'ed', 'er']) guesses.push(...stemsWithout(word, suffix));
  // "makes" before "boxes": the plain "s" first, so that "mak" is never tried before "make".
  if (word.endsWith('s') && !word.endsWith('ss') && word.length > 3)
    guesses.push(word.slice(0, -1));
  if (word.endsWith('es') && word.length > 4) guesses.push(word.slice(0, -2));
  return [...new Set(guesses)].filter((guess) => guess !== word && guess.length > 1);
}
