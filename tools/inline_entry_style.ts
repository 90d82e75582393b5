// The entry's stylesheet (the page's base rules and the font faces, under 2 kB compressed) is
// written into index.html. As a file of its own it was a request that the splash's first paint
// waited for, behind the page itself: on a slow network a round trip and more.
import { posix } from 'node:path';
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link\b[^>]*\brel=["']?stylesheet\b[^>]*>/gi;
const HREF = /\bhref=["']?([^"'\s>]+)/i;

/** The CSS of the file at cssPath with its relative url()s made relative to the page instead. */
export function rebasedCss(css: string, cssPath: string): string {
  const folder = posix.dirname(cssPath);
  return css.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(url)) return whole;
    return `url(${quote}./${posix.join(folder, url)}${quote})`;
  });
}

/**
 * The page with each stylesheet link whose file is in styles (by its path from the page, without
 * "./") replaced by a style element holding that CSS, rebased; other links stay.
 */
export function withInlinedStyles(html: string, styles: ReadonlyMap<string, string>): string {
  return html.replace(STYLESHEET_LINK, (link) => {
    const href = HREF.exec(link)?.[1];
    const path = href?.replace(/^\.\//, '');
    const css = path === undefined ? undefined : styles.get(path);
    if (css === undefined || /<\/style/i.test(css)) return link;
    return `<style>${rebasedCss(css, path as string)}</style>`;
  });
}

export function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const styles = new Map<string, string>();
        for (const file of Object.values(bundle)) {
          if (file.type === 'asset' && file.fileName.endsWith('.css')) {
            styles.set(file.fileName, String(file.source));
          }
        }
        const inlined = withInlinedStyles(html, styles);
        // A stylesheet now in the page is not needed as a file: nothing else names it.
        for (const name of styles.keys()) {
          if (html.includes(name) && !inlined.includes(name)) delete bundle[name];
        }
        return inlined;
      },
    },
  };
}
