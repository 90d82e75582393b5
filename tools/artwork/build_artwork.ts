// Builds the app's artwork from our one drawing, assets/img/src/bird.svg: the splash picture, the
// app icons and favicon, and the icon font "bird" whose glyph U+E900 is the same bird.
// Run: npm run make:artwork. The outputs are committed; a rerun gives the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { compress } from 'wawoff2';

const RED = '#CE1126';
const GOLD = '#FCD116';
const BLACK = '#000000';
const GRID = 1024;

export function birdPath(svg: string): string {
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match) throw new Error('bird.svg holds no path');
  return match[1];
}

/** A square picture: an optional background, a red disc and the gold bird inside it. */
export function emblemSvg(
  path: string,
  options: { background?: string; discScale: number },
): string {
  const half = GRID / 2;
  const disc = half * options.discScale;
  const birdScale = options.discScale * 0.66;
  const offset = half - (GRID * birdScale) / 2;
  const background = options.background
    ? `<rect width="${GRID}" height="${GRID}" fill="${options.background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}">${background}<circle cx="${half}" cy="${half}" r="${disc}" fill="${RED}"/><path fill="${GOLD}" fill-rule="evenodd" transform="translate(${offset} ${offset}) scale(${birdScale})" d="${path}"/></svg>`;
}

function png(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** The icon font: one glyph at U+E900, the bird, on a 1024-unit em. */
export async function birdFont(path: string): Promise<Buffer> {
  const ascent = 896;
  // Font outlines run with y upwards; the drawing runs with y downwards.
  const glyph = svgpath(path).scale(1, -1).translate(0, ascent).round(1).toString();
  const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="bird" horiz-adv-x="${GRID}">
<font-face font-family="bird" units-per-em="${GRID}" ascent="${ascent}" descent="${ascent - GRID}"/>
<missing-glyph horiz-adv-x="${GRID}"/>
<glyph glyph-name="bird" unicode="&#xE900;" horiz-adv-x="${GRID}" d="${glyph}"/>
</font></defs></svg>`;
  // A fixed timestamp keeps the font's bytes the same from run to run.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
  return Buffer.from(await compress(Buffer.from(ttf.buffer)));
}

const SPLASH_PIXELS = 160;

async function main(): Promise<void> {
  const path = birdPath(readFileSync('assets/img/src/bird.svg', 'utf8'));
  // The splash shows the picture in a 40-pixel circle: four device pixels to each of them covers
  // every phone's screen, and a first visit on a slow network waits for no more.
  writeFileSync(
    'assets/img/splash_screen.png',
    png(emblemSvg(path, { discScale: 1 }), SPLASH_PIXELS),
  );
  for (const size of [192, 512]) {
    writeFileSync(
      `assets/img/icon-${size}.png`,
      png(emblemSvg(path, { background: BLACK, discScale: 0.94 }), size),
    );
  }
  // Maskable: launchers may cut the icon to a circle of 80 % of its width.
  writeFileSync(
    'assets/img/icon-maskable-512.png',
    png(emblemSvg(path, { background: BLACK, discScale: 0.78 }), 512),
  );
  writeFileSync('assets/img/favicon-48.png', png(emblemSvg(path, { discScale: 1 }), 48));
  writeFileSync('assets/fonts/bird.woff2', await birdFont(path));
  console.log('artwork written: splash_screen.png, icons, favicon, bird.woff2');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
