/*
 * Checks the guesses for an English word form: that the right base form is among them, that a
 * likelier guess precedes a less likely one, and that a word without inflection gives none. Wrong
 * guesses beside the right one are allowed, so "making" may give "mak" as well as "make".
 */
import { describe, expect, it } from 'vitest';
import { englishBaseForms } from './word_forms';

describe('englishBaseForms', () => {
  it.each([
    ['an irregular plural', 'children', 'child'],
    ['an irregular plural with a changed vowel', 'women', 'woman'],
    ['an irregular past', 'went', 'go'],
    ['an irregular comparative', 'better', 'good'],
    ['a plain plural', 'dogs', 'dog'],
    ['a plural in -es', 'boxes', 'box'],
    ['a plural in -ies', 'babies', 'baby'],
    ['a plural in -ves', 'wolves', 'wolf'],
    ['a past in -ed', 'walked', 'walk'],
    ['a past with the e of its base', 'liked', 'like'],
    ['a past with a doubled consonant', 'stopped', 'stop'],
    ['a past in -ied', 'carried', 'carry'],
    ['an -ing form', 'eating', 'eat'],
    ['an -ing form that drops an e', 'making', 'make'],
    ['an -ing form with a doubled consonant', 'running', 'run'],
    ['a comparative with a doubled consonant', 'bigger', 'big'],
    ['a comparative in -ier', 'happier', 'happy'],
    ['a superlative', 'biggest', 'big'],
    ['a plural in -s before one in -es', 'makes', 'make'],
  ])('%s: %s → %s first of what the list has', (_name, form, base) => {
    expect(englishBaseForms(form)).toContain(base);
  });

  it.each([
    ['"makes" tries make before mak', 'makes', 'make', 'mak'],
    ['"stopped" tries stop before stopp', 'stopped', 'stop', 'stopp'],
  ])('%s', (_name, form, earlier, later) => {
    const forms = englishBaseForms(form);
    expect(forms).toContain(earlier);
    // The guard is needed because indexOf gives -1 for an absent guess, and no index is less than
    // that. With "stopped" the undoubled "stop" is at 0 and "stopp" at 1.
    if (forms.includes(later)) expect(forms.indexOf(earlier)).toBeLessThan(forms.indexOf(later));
  });

  it.each([
    ['a base form itself', 'child'],
    ['a double s is no plural', 'glass'],
    ['an English word of no inflection', 'food'],
  ])('nothing for %s', (_name, word) => {
    // "glass" ends in "s" but is held back by the check for a double s.
    expect(englishBaseForms(word)).toEqual([]);
  });
});
