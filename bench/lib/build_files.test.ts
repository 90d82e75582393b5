/*
 * Runs the two text readers on short literal strings, so neither a build nor a browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles, precacheUrls } from './build_files';

describe('reading the build', () => {
  it('finds the entry script, module preloads and style sheets, not icons or the manifest', () => {
    const html = `<head>
      <link rel="icon" type="image/png" href="./static/favicon.png" />
      <script type="module" crossorigin src="./static/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="./static/vendor-2.js">
      <link rel="stylesheet" crossorigin href="./static/index-3.css">
      <link rel="manifest" href="./manifest.webmanifest"></head>`;
    // Tags are taken in document order, so the entry script comes before the preload; the icon and
    // manifest links match none of the accepted kinds.
    expect(initialFiles(html)).toEqual({
      js: ['./static/index-1.js', './static/vendor-2.js'],
      css: ['./static/index-3.css'],
    });
  });

  it('lists the precache manifest of the service worker, quoted keys or not', () => {
    const sw = `x([{"revision":"a1","url":"index.html"},{revision:null,url:"assets/pidgin/ai%20bilong.mp3"}])`;
    // The %20 comes back as written, because URLs are captured without decoding.
    expect(precacheUrls(sw)).toEqual(['index.html', 'assets/pidgin/ai%20bilong.mp3']);
  });
});
