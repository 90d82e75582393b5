/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bootScript, bootScriptPlugin } from './tools/boot_script.ts';
import { contentSecurityPolicy } from './tools/csp_plugin.ts';
import { preloadDynamicEntry } from './tools/main_screen_preload.ts';
import { precompress } from './tools/precompress_plugin.ts';
import { pwaOptions } from './tools/pwa_config.ts';
import { recordingsBytes } from './tools/recordings_size.ts';
import { redirectDeepPaths } from './tools/start_url_redirect.ts';
import { staticAssets } from './tools/static_assets_plugin.ts';
import { wordListCheck } from './tools/word_list_plugin.ts';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
// Runs before the first paint: the page starts at the reader's chosen text size.
const boot = bootScript('src/platform/text_size_boot.ts');
const appName = (pwaOptions.manifest && pwaOptions.manifest.name) || 'Tok Pisin dictionary';

export default defineConfig({
  base: './',
  // The About page shows the installed app's name and the version this build was made from.
  // The drawer offers to download every recording, and says how much that is.
  define: {
    __APP_NAME__: JSON.stringify(appName),
    __APP_VERSION__: JSON.stringify(version),
    __RECORDINGS_BYTES__: JSON.stringify(recordingsBytes('assets/pidgin')),
  },
  publicDir: false,
  plugins: [
    redirectDeepPaths(),
    staticAssets(import.meta.dirname),
    wordListCheck('assets/dictionary.tsv', 'assets/examples.tsv'),
    bootScriptPlugin(boot),
    contentSecurityPolicy([boot.hash]),
    preloadDynamicEntry('/src/app_body.tsx'),
    VitePWA(pwaOptions),
    precompress(),
  ],
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    // Everything as files: the security policy allows no data: URLs for fonts or scripts.
    assetsInlineLimit: 0,
  },
  preview: {
    port: 4173,
    strictPort: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
      'bench/**/*.test.ts',
    ],
    css: false,
  },
});
