// @vitest-environment node
import { expect, test } from 'vitest';
import { rebasedCss, withInlinedStyles } from './inline_entry_style';

// Relative paths are joined to the stylesheet's folder: static and ../assets/bird.woff2 give
// assets/bird.woff2, which then gets "./" in front, and the quotes stay as they were. The last
// four rows start with a scheme, a slash or a hash, so they do not depend on the folder and come
// back whole.
test.each([
  ['url(./roboto.woff2)', 'url(./static/roboto.woff2)'],
  ["url('roboto.woff2')", "url('./static/roboto.woff2')"],
  ['url("../assets/bird.woff2")', 'url("./assets/bird.woff2")'],
  ['url(data:font/woff2;base64,AAAA)', 'url(data:font/woff2;base64,AAAA)'],
  ['url(/fonts/a.woff2)', 'url(/fonts/a.woff2)'],
  ['url(https://example.org/a.woff2)', 'url(https://example.org/a.woff2)'],
  ['url(#clip)', 'url(#clip)'],
])('a stylesheet in static/ written into the page: %s becomes %s', (url, rebased) => {
  expect(rebasedCss(`@font-face{src:${url} format("woff2")}`, 'static/index.css')).toBe(
    `@font-face{src:${rebased} format("woff2")}`,
  );
});

test('only the links of the stylesheets given are replaced, each by its own CSS', () => {
  const html = [
    '<link rel="stylesheet" crossorigin href="./static/index-1.css">',
    '<link rel="preload" as="style" href="./static/app-2.css">',
    '<link rel=stylesheet href="./static/other.css">',
  ].join('\n');
  // The preload stays although its file is in this map, because its rel is not stylesheet;
  // other.css is a stylesheet link but has no CSS here.
  const styles = new Map([
    ['static/index-1.css', 'body{background:url(./a.png)}'],
    ['static/app-2.css', '.row{color:red}'],
  ]);
  expect(withInlinedStyles(html, styles)).toBe(
    [
      '<style>body{background:url(./static/a.png)}</style>',
      '<link rel="preload" as="style" href="./static/app-2.css">',
      '<link rel=stylesheet href="./static/other.css">',
    ].join('\n'),
  );
});

// The HTML parser knows nothing of CSS strings, so even a quoted closing tag would end the
// element.
test('a stylesheet that would end the style element early stays a link', () => {
  const link = '<link rel="stylesheet" href="./static/odd.css">';
  const styles = new Map([['static/odd.css', 'a::after{content:"</style>"}']]);
  expect(withInlinedStyles(link, styles)).toBe(link);
});
