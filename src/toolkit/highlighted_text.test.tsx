/*
 * Checks how a text is split around a term as plain data, then how those pieces are drawn as
 * spans. Matching only finds positions and the pieces are cut from the original text, so the
 * expected pieces keep its own letters and spaces.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { HighlightedText, highlightPieces } from './highlighted_text';

/**
 * Each row holds a name, the text, the term and the expected pieces with their highlight flag. For
 * 'aa' in 'aaa' the match is at 0, the search resumes at 2, and the one 'a' left is plain.
 */
const cases: [string, string, string, [string, boolean][]][] = [
  ['empty term draws plainly', 'bikpela', '', [['bikpela', false]]],
  [
    'case ignored, own letters kept',
    'BikPela',
    'pela',
    [
      ['Bik', false],
      ['Pela', true],
    ],
  ],
  [
    'every occurrence',
    'mama mas',
    'ma',
    [
      ['ma', true],
      ['ma', true],
      [' ', false],
      ['ma', true],
      ['s', false],
    ],
  ],
  [
    'left to right without overlap',
    'aaa',
    'aa',
    [
      ['aa', true],
      ['a', false],
    ],
  ],
  [
    'pattern characters are plain text',
    'a.b(c)*',
    '(c)*',
    [
      ['a.b', false],
      ['(c)*', true],
    ],
  ],
  ['no match', 'abus', 'x', [['abus', false]]],
];

describe('highlightPieces', () => {
  it.each(cases)('%s', (_name, text, term, expected) => {
    expect(highlightPieces(text, term).map((p) => [p.text, p.highlighted])).toEqual(expected);
  });

  it('matches through a folding that keeps length', () => {
    const fold = (s: string) => s.replace(/\u00a0/g, ' ');
    expect(highlightPieces('ai\u00a0bilong', 'i b', fold).map((p) => p.text)).toEqual([
      'a',
      'i\u00a0b',
      'ilong',
    ]);
    // Unfolded, the no-break space differs from the term's space, so nothing matches.
    expect(highlightPieces('ai\u00a0bilong', 'i b')).toEqual([
      { text: 'ai\u00a0bilong', highlighted: false },
    ]);
  });

  // 'ab' starts at 1 in the original but at 2 in its lower-cased form, so cutting at the
  // lower-cased position would highlight only 'b'.
  it('keeps positions right when lower-casing changes the length', () => {
    // U+0130 lower-cases to two code units.
    expect(highlightPieces('\u0130ab', 'ab').map((p) => [p.text, p.highlighted])).toEqual([
      ['\u0130', false],
      ['ab', true],
    ]);
  });
});

describe('HighlightedText', () => {
  it('draws matches in the highlight style and the rest in the normal style', () => {
    const { container } = render(
      <HighlightedText
        text="bikpela"
        term="PELA"
        style={{ color: 'rgb(0, 0, 0)' }}
        highlightStyle={{ color: 'rgb(158, 158, 158)' }}
      />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer).toHaveTextContent('bikpela');
    expect(outer).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // Plain pieces are bare text nodes, so the first inner span is the match.
    const highlighted = outer.querySelector('span');
    // Anchored, because a plain string would also accept a longer text that contains it.
    expect(highlighted).toHaveTextContent(/^pela$/);
    expect(highlighted).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });
});
