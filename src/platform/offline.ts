// Registers the service worker that keeps the whole app, every recording included, available
// offline. Development builds run without it, so that edits show at once.
export function registerOfflineSupport(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {
      // Without a service worker the app still works online; nothing to tell the user.
    });
  });
}
