// 7. What the first visit downloads before the app can start, and what the offline cache holds.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialFiles, precacheUrls } from '../lib/build_files';
import { Section } from '../lib/figures';

/**
 * Sizes a finished build from the files in its folder, without a browser. The scripts and styles
 * that index.html asks for are compressed one by one and added up, then the service worker is read
 * for its precache list, whose files count at their plain size on disk. The keys declared in the
 * section are the ones measureBytes sets, so a renamed key has to change in both places.
 */
export function bytesSection(): Section {
  return new Section('7. Bytes', [
    {
      key: 'initial',
      name: 'initial JS and CSS, gzip',
      unit: 'kB',
      goal: { max: 100, strict: true, text: 'under 100 kB' },
    },
    { key: 'initialJs', name: 'of which JS, gzip', unit: 'kB' },
    { key: 'initialCss', name: 'of which CSS, gzip', unit: 'kB' },
    { key: 'precache', name: 'precache total (as stored)', unit: 'MB' },
  ]);
}

/**
 * The query goes before decoding, so an encoded question mark stays part of the file name:
 * "./a%20b.js?v=1" becomes "a b.js" under dist.
 */
function fileOf(dist: string, url: string): string {
  const path = url.replace(/^\.?\//, '').split('?')[0];
  return join(dist, ...path.split('/').map((segment) => decodeURIComponent(segment)));
}

const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1000;

export function measureBytes(dist: string, section: Section): void {
  const { js, css, inlineCss } = initialFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
  if (js.length === 0) throw new Error('index.html loads no module script');
  const jsKb = js.reduce((sum, url) => sum + gzipKb(fileOf(dist, url)), 0);
  // Style blocks in the page are joined and compressed as one text. Without the length check a
  // page that has none would still be charged for an empty gzip stream.
  const cssKb =
    css.reduce((sum, url) => sum + gzipKb(fileOf(dist, url)), 0) +
    (inlineCss.length > 0 ? gzipSync(inlineCss.join('\n'), { level: 9 }).length / 1000 : 0);
  const inPage = inlineCss.length > 0 ? ', and CSS in the page' : '';
  section.set('initial', jsKb + cssKb, {
    note: `${js.length + css.length} files${inPage}, gzip -9`,
  });
  section.set('initialJs', jsKb);
  section.set('initialCss', cssKb);

  let serviceWorker: string;
  try {
    serviceWorker = readFileSync(join(dist, 'sw.js'), 'utf8');
  } catch {
    section.notAvailable('precache', 'no service worker in the build');
    return;
  }
  const urls = precacheUrls(serviceWorker);
  if (urls.length === 0) {
    section.notAvailable('precache', 'no precache manifest found in sw.js');
    return;
  }
  // A listed file that is absent makes statSync throw and ends the measure, and a URL listed twice
  // counts twice.
  const bytes = urls.reduce((sum, url) => sum + statSync(fileOf(dist, url)).size, 0);
  section.set('precache', bytes / 1e6, { note: `${urls.length} files` });
}
