/**
 * Registers the worker that keeps the app for a visit without network, and links the
 * manifest that lets the browser install it; called once the shell has faded in. A manifest
 * linked from index.html is fetched with its icon while the first visit still loads, and
 * the worker fetches every file it keeps.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = '/manifest.webmanifest';
  document.head.appendChild(manifest);
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
