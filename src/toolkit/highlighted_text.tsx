// Draws every occurrence of a term in a text, letter case ignored, left to right without overlap.
// The term is matched as plain text (never as a pattern), so any input is safe.
import type { CSSProperties, ReactElement } from 'preact/compat';

export interface HighlightedTextProps {
  text: string;
  term: string;
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
  /**
   * Maps a lower-cased text to the form in which matches are sought; it must keep the length
   * (for example treating a no-break space as a space).
   */
  fold?: (lowerCased: string) => string;
}

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

const identity = (text: string): string => text;

/** Splits text into plain and highlighted pieces; empty pieces are left out. */
export function highlightPieces(
  text: string,
  term: string,
  fold: (lowerCased: string) => string = identity,
): TextPiece[] {
  if (term === '') return text === '' ? [] : [{ text, highlighted: false }];
  const lowerText = text.toLowerCase();
  const lowerTerm = term.toLowerCase();
  // Lower-casing keeps the length for almost every text; where it does not (a dotted capital I),
  // positions in the lower-cased text would not be positions in the original, so compare in place.
  const sameLength = lowerText.length === text.length && lowerTerm.length === term.length;
  const haystack = fold(sameLength ? lowerText : text);
  const needle = fold(lowerTerm);
  const pieces: TextPiece[] = [];
  let from = 0;
  let at = sameLength ? haystack.indexOf(needle) : indexOfIgnoringCase(text, term, 0, fold);
  while (at !== -1) {
    if (at > from) pieces.push({ text: text.slice(from, at), highlighted: false });
    const end = at + (sameLength ? needle.length : term.length);
    pieces.push({ text: text.slice(at, end), highlighted: true });
    from = end;
    at = sameLength ? haystack.indexOf(needle, from) : indexOfIgnoringCase(text, term, from, fold);
  }
  if (from < text.length) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}

function indexOfIgnoringCase(
  text: string,
  term: string,
  from: number,
  fold: (lowerCased: string) => string,
): number {
  const wanted = fold(term.toLowerCase());
  for (let i = from; i + term.length <= text.length; i++) {
    if (fold(text.slice(i, i + term.length).toLowerCase()) === wanted) return i;
  }
  return -1;
}

export function HighlightedText({
  text,
  term,
  style,
  highlightStyle,
  fold,
}: HighlightedTextProps): ReactElement {
  const pieces = highlightPieces(text, term, fold);
  return (
    <span style={style}>
      {pieces.map((piece, index) =>
        piece.highlighted ? (
          <span key={index} style={highlightStyle}>
            {piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </span>
  );
}
