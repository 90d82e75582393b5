// English glosses as Festival and flite can take them. Both engines read bytes, so they get plain
// ASCII; and neither pauses reliably on ";" (Festival even spells "a;b" out), so every sense is
// synthesized on its own and the recording joins the senses with silence.

const TYPOGRAPHIC: Readonly<Record<string, string>> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201C': '"',
  '\u201D': '"',
  '\u2013': '-',
  '\u2014': ', ',
  '\u2026': '...',
};

/** Plain ASCII: accents dropped, typographic marks made plain, anything else becomes a space. */
export function plainAscii(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\x20-\x7E]/g, (ch) => TYPOGRAPHIC[ch] ?? ' ');
}

/** One sense as the engines should read it. */
function senseText(sense: string): string {
  return (
    plainAscii(sense)
      // Festival reads "/" as "slash"; in a gloss it separates alternatives, which a pause says.
      .replaceAll('/', ', ')
      .replaceAll('&', ' and ')
      .replaceAll('_', ' ')
      .replace(/[[{<]/g, '(')
      .replace(/[\]}>]/g, ')')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** The senses of a loaded gloss (split at line feeds, or ";" in a raw one), none of them empty. */
export function englishSenses(gloss: string): string[] {
  return gloss
    .split(/[\n;]/)
    .map(senseText)
    .filter((sense) => /[A-Za-z0-9]/.test(sense));
}
