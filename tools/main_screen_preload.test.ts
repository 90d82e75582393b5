/*
 * Runs preloadsFor over a small hand-made bundle and checks which scripts and styles it gathers,
 * and in which order. Both tests read the same bundle and leave it unchanged.
 */
import { expect, test } from 'vitest';
import { preloadsFor, type ChunkFacts } from './main_screen_preload';

const chunk = (fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts => ({
  type: 'chunk',
  fileName,
  ...facts,
});

/**
 * Overlaps are built in: app_body.js and shared.js both import the entry index.js, and both carry
 * app_body.css.
 */
const bundle: Record<string, ChunkFacts> = {
  'static/index.js': chunk('static/index.js', {
    isEntry: true,
    viteMetadata: { importedCss: new Set(['static/index.css']) },
  }),
  'static/app_body.js': chunk('static/app_body.js', {
    isDynamicEntry: true,
    facadeModuleId: '/repo/src/app_body.tsx',
    imports: ['static/index.js', 'static/shared.js'],
    viteMetadata: { importedCss: new Set(['static/app_body.css']) },
  }),
  'static/shared.js': chunk('static/shared.js', {
    imports: ['static/index.js'],
    viteMetadata: { importedCss: new Set(['static/shared.css', 'static/app_body.css']) },
  }),
  'static/main_drawer.js': chunk('static/main_drawer.js', {
    isDynamicEntry: true,
    facadeModuleId: '/repo/src/mainWidgets/main_drawer.tsx',
    imports: ['static/shared.js'],
  }),
  'static/splash.png': { type: 'asset', fileName: 'static/splash.png' },
};

test('the main screen brings its chunk, what it imports and their styles, not the entry script', () => {
  // toEqual compares the order too: app_body.js is visited first, index.js is passed over as the
  // entry, then shared.js adds shared.css but not app_body.css a second time.
  expect(preloadsFor(bundle, '/src/app_body.tsx')).toEqual({
    scripts: ['static/app_body.js', 'static/shared.js'],
    styles: ['static/app_body.css', 'static/shared.css'],
  });
});

test('nothing of the chunks loaded later, and no entry by a name that is only a suffix', () => {
  const preloads = preloadsFor(bundle, '/src/app_body.tsx');
  expect(preloads?.scripts).not.toContain('static/main_drawer.js');
  // The module path ends in .tsx, so a suffix ending in .ts does not match it.
  expect(preloadsFor(bundle, '/app_body.ts')).toBeNull();
  expect(preloadsFor(bundle, '/src/main_screen.tsx')).toBeNull();
});
