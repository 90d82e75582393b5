// The main screen's code is a chunk of its own, imported once the entry script runs. On a slow
// network that makes a waterfall (the page, then the entry script, then the main screen's code):
// the page names the main screen's chunk, the chunks it imports and its styles up front, so they
// come down beside the entry script instead of after it.
import type { Plugin } from 'vite';

/** What the bundle says of one output chunk; only what is read here. */
export interface ChunkFacts {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly viteMetadata?: { importedCss: ReadonlySet<string> };
}

export interface Preloads {
  readonly scripts: string[];
  readonly styles: string[];
}

/**
 * The files to preload for the dynamic entry whose module path ends with moduleSuffix: its chunk
 * and the chunks it imports (not the entry script, which the page loads anyway), with their
 * styles. Null when the bundle has no such entry.
 */
export function preloadsFor(
  bundle: Readonly<Record<string, ChunkFacts>>,
  moduleSuffix: string,
): Preloads | null {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const target = chunks.find(
    (chunk) => chunk.isDynamicEntry && chunk.facadeModuleId?.endsWith(moduleSuffix),
  );
  if (!target) return null;
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (chunk: ChunkFacts): void => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (!styles.includes(css)) styles.push(css);
    }
    for (const name of chunk.imports ?? []) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(target);
  return { scripts, styles };
}

/** Adds the preloads of the dynamic entry at moduleSuffix to the built page, after its scripts. */
export function preloadDynamicEntry(moduleSuffix: string): Plugin {
  return {
    name: 'preload-dynamic-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const preloads = bundle && preloadsFor(bundle, moduleSuffix);
        if (!preloads) throw new Error(`no dynamic entry ${moduleSuffix} in the bundle`);
        return [
          ...preloads.scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...preloads.styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
