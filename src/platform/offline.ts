// Registers the service worker that keeps the whole app, every recording included, available
// offline. Development builds run without it, so that edits show at once.
const REGISTER_DELAY_MS = 2000;

export function registerOfflineSupport(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // The first install downloads every recording; it waits until the main screen is up, so that
  // the first visit's start does not share the device with it.
  window.addEventListener('load', () => {
    window.setTimeout(() => {
      navigator.serviceWorker
        .register('./sw.js', { scope: './' })
        .then(() => navigator.serviceWorker.ready)
        .then(keepOfflineCopy)
        .catch(() => {
          // Without a service worker the app still works online; nothing to tell the user.
        });
    }, REGISTER_DELAY_MS);
  });
}

/**
 * Once a version is installed in full, asks that its cache be kept: a phone short of space may
 * otherwise evict the offline copy, recordings and all, without a word. The browser may say no.
 */
async function keepOfflineCopy(): Promise<void> {
  const storage = navigator.storage as StorageManager | undefined;
  if (!storage?.persist || (await storage.persisted?.())) return;
  await storage.persist();
}
