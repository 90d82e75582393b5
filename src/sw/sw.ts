/// <reference lib="webworker" />
// The offline layer. Every file of a version (app shell, fonts, images, every recording) is
// precached at install, under a cache that workbox names per version; the new version waits until
// every window of the old one has closed, so one launch never mixes files of two versions.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';

declare const self: ServiceWorkerGlobalScope;

// The first install takes the open page at once, so the very first visit is already offline-ready.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST, {
  // The app asks for recordings with percent-encoded names; the manifest lists them the same way.
  ignoreURLParametersMatching: [/^__WB_REVISION__$/],
});
