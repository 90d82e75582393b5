/*
 * Feeds short hand-written strings to the two readers of the build, so these tests pass or fail
 * without a build on disk.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles, precacheUrls } from './build_files';

describe('reading the build', () => {
  it('finds the entry script, module preloads, style sheets and their CSS, not icons or the manifest', () => {
    const html = `<head>
      <link rel="icon" type="image/png" href="./static/favicon.png" />
      <script type="module" crossorigin src="./static/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="./static/vendor-2.js">
      <link rel="stylesheet" crossorigin href="./static/index-3.css">
      <style>body{margin:0}</style>
      <link rel="preload" as="style" crossorigin href="./static/app-4.css">
      <link rel="preload" as="image" href="./static/splash.png">
      <link rel="manifest" href="./manifest.webmanifest"></head>`;
    // Order counts here: each list follows the tags in the page. The image preload is dropped
    // because a preload needs as="style" to count as CSS.
    expect(initialFiles(html)).toEqual({
      js: ['./static/index-1.js', './static/vendor-2.js'],
      css: ['./static/index-3.css', './static/app-4.css'],
      inlineCss: ['body{margin:0}'],
    });
  });

  it('lists the precache manifest of the service worker, quoted keys or not', () => {
    const sw = `x([{"revision":"a1","url":"index.html"},{revision:null,url:"assets/pidgin/ai%20bilong.mp3"}])`;
    // The %20 stays encoded, since URLs are returned exactly as the manifest spells them.
    expect(precacheUrls(sw)).toEqual(['index.html', 'assets/pidgin/ai%20bilong.mp3']);
  });
});
