/**
 * Registers the worker that keeps the app for a visit without network. It waits a frame and
 * a task past the shell's first one, so that its script and the files it keeps are fetched
 * after everything the first visit shows.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }, 0),
  );
}
