// Reads the production build: what index.html loads first, and what the service worker precaches.

/** The scripts, module preloads and style sheets that index.html loads itself. */
export function initialFiles(indexHtml: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src) continue;
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.push(src);
    else if (/rel="modulepreload"/.test(tag)) js.push(src);
    else if (/rel="stylesheet"/.test(tag)) css.push(src);
  }
  return { js, css };
}

/** The URLs of the service worker's precache manifest. */
export function precacheUrls(serviceWorker: string): string[] {
  return [...serviceWorker.matchAll(/"?url"?\s*:\s*"([^"]+)"/g)].map((match) => match[1]);
}
