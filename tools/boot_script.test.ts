// @vitest-environment node
import { expect, test } from 'vitest';
import { withBootScript } from './boot_script';

const head = (inner: string) =>
  `<html><head>\n    <meta charset="UTF-8" />\n${inner}  </head><body></body></html>`;

// Each row gives a page and the pieces that must appear in it, in that order. In the second row
// the preload link names "style" only in its "as" attribute, so the script goes after it and
// before the first real stylesheet.
test.each([
  [
    'a stylesheet',
    head(
      '    <script type="module" src="./index.js"></script>\n    <link rel="stylesheet" href="./index.css">\n',
    ),
    ['<script type="module"', '<script>run()</script>', '<link rel="stylesheet"'],
  ],
  [
    'two stylesheets, unquoted',
    head(
      '    <link rel=preload as=style href="./a.css">\n    <link rel=stylesheet href="./a.css">\n    <link rel="stylesheet" href="./b.css">\n',
    ),
    [
      '<link rel=preload',
      '<script>run()</script>',
      '<link rel=stylesheet',
      '<link rel="stylesheet"',
    ],
  ],
  [
    'no stylesheet',
    head('    <title></title>\n'),
    ['<title>', '<script>run()</script>', '</head>'],
  ],
])('the boot script runs before the page waits for anything (%s)', (_case, html, order) => {
  const out = withBootScript(html, 'run()');
  const places = order.map((piece) => out.indexOf(piece));
  // indexOf gives -1 for a missing piece, and a leading -1 would still pass the order check below.
  expect(places.every((place) => place >= 0)).toBe(true);
  expect([...places].sort((a, b) => a - b)).toEqual(places);
  // Two parts from the split mean the tag is there exactly once.
  expect(out.split('<script>run()</script>')).toHaveLength(2);
});
