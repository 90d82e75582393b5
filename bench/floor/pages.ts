// Builds the bare pages beside the app's build, in its folder floor/: each a page of its own
// with one small script, served from the same origin as the app and measured by the same probes.
import { buildSync } from 'esbuild';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Entry } from '../lib/word_list';

export const FLOOR_PAGES = ['typing', 'tap', 'start'] as const;
export type FloorPage = (typeof FLOOR_PAGES)[number];

/** The app's own splash, as its index.html paints it before any script, its picture included. */
export function splashMarkup(indexHtml: string): string {
  const start = indexHtml.indexOf('<div id="root">');
  const end = indexHtml.indexOf('<script', start);
  if (start < 0 || end < 0) throw new Error('no splash in index.html');
  return indexHtml
    .slice(start, end)
    .replaceAll('src="assets/', 'src="../assets/')
    .replace(/<!--[\s\S]*?-->/g, '');
}

/** The app's text face as its build ships it, shown as the app shows it (text, then the face). */
function fontFace(buildDir: string): string {
  const file = readdirSync(join(buildDir, 'static')).find((name) =>
    /^roboto-latin-400-normal-.+\.woff2$/.test(name),
  );
  if (!file) return '';
  return `<style>@font-face { font-family: Roboto; font-weight: 400; font-display: swap;
      src: url('../static/${file}') format('woff2'); }</style>`;
}

function page(name: FloorPage, body: string, head: string): string {
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor: ${name}</title>
    ${head}
    <script type="module" src="./${name}.js"></script>
  </head>
  <body style="margin: 0${name === 'start' ? '; background: #000' : ''}">${body}</body>
</html>
`;
}

/** Writes floor/<page>.html and .js into buildDir; the app's build must be there already. */
export function buildFloorPages(root: string, buildDir: string, entries: readonly Entry[]): void {
  const dir = join(buildDir, 'floor');
  mkdirSync(dir, { recursive: true });
  const splash = splashMarkup(readFileSync(join(root, 'index.html'), 'utf8'));
  for (const name of FLOOR_PAGES) {
    // The typing page searches every entry; the others show twelve and carry no more.
    const carried = name === 'typing' ? entries : entries.slice(0, 12);
    buildSync({
      entryPoints: [join(root, 'bench/floor', `${name}.ts`)],
      bundle: true,
      minify: true,
      format: 'esm',
      target: 'es2022',
      outfile: join(dir, `${name}.js`),
      define: { FLOOR_ENTRIES: JSON.stringify(carried) },
    });
    writeFileSync(
      join(dir, `${name}.html`),
      page(name, name === 'start' ? splash : '', fontFace(buildDir)),
    );
  }
}
