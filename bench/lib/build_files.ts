// Reads the production build: what index.html loads first, and what the service worker precaches.

/**
 * The scripts, module preloads, style sheets and style preloads that index.html loads itself, and
 * the CSS it carries in style elements.
 */
export function initialFiles(indexHtml: string): {
  js: string[];
  css: string[];
  inlineCss: string[];
} {
  const js: string[] = [];
  const css: string[] = [];
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src) continue;
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.push(src);
    else if (/rel="modulepreload"/.test(tag)) js.push(src);
    else if (/rel="stylesheet"/.test(tag)) css.push(src);
    else if (/rel="preload"/.test(tag) && /as="style"/.test(tag)) css.push(src);
  }
  const inlineCss = [...indexHtml.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(
    (match) => match[1],
  );
  return { js, css, inlineCss };
}

/** The URLs of the service worker's precache manifest. */
export function precacheUrls(serviceWorker: string): string[] {
  return [...serviceWorker.matchAll(/"?url"?\s*:\s*"([^"]+)"/g)].map((match) => match[1]);
}
