// The installable app: its manifest and the service worker build, precaching every served file.
import type { LogLevel } from 'vite';
import type { PWAIntegration, VitePWAOptions } from 'vite-plugin-pwa';
import type { ManifestEntry } from 'workbox-build';
import { withFileHashes } from './file_hashes.ts';

/** Precache URLs as the app requests them: every path segment percent-encoded. */
export function encodeManifestUrls<T extends ManifestEntry>(entries: T[]): { manifest: T[] } {
  return {
    manifest: entries.map((entry) => ({
      ...entry,
      url: entry.url
        .split('/')
        .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
        .join('/'),
    })),
  };
}

/**
 * The plugin bundles the worker in a build of its own, which would log at its own level: it says
 * as much as the app's build (all of `npm run build`, only warnings and errors at `npm start`).
 */
function workerBuildLogsAsTheApp(): PWAIntegration {
  let logLevel: LogLevel | undefined;
  return {
    configureOptions: (appConfig) => {
      logLevel = appConfig.logLevel;
    },
    configureCustomSWViteBuild: (workerConfig) => {
      workerConfig.logLevel = logLevel;
    },
  };
}

export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: 'injectManifest',
  srcDir: 'src/sw',
  filename: 'sw.ts',
  injectRegister: false,
  registerType: 'prompt',
  manifestFilename: 'manifest.webmanifest',
  includeManifestIcons: false,
  manifest: {
    name: 'Tok Pisin – English Dictionary',
    short_name: 'Tok Pisin',
    description: 'Offline pocket dictionary between Tok Pisin and English, with pronunciations',
    lang: 'en-US',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#000000',
    background_color: '#000000',
    icons: [
      { src: 'assets/img/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'assets/img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: 'assets/img/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  injectManifest: {
    // A classic worker script in one piece; the plugin's module build passes an option the
    // bundler has deprecated.
    rollupFormat: 'iife',
    // Not the web manifest: the plugin lists it itself, and a second entry would fetch it twice.
    globPatterns: ['**/*.{js,css,html,png,woff2,mp3}'],
    // Recordings are small, but the limit must not silently drop a large one.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      withFileHashes('dist'),
      (entries) => ({ ...encodeManifestUrls(entries), warnings: [] }),
    ],
  },
  devOptions: { enabled: false },
  integration: workerBuildLogsAsTheApp(),
};
