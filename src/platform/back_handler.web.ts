/** A handler returns true when it dealt with the back request. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
const SENTINEL = { ovantraSentinel: true };
let installed = false;

function onPopState(): void {
  // The browser has just left our sentinel entry; put it back so that back never
  // leaves the app, then treat the step as one back request.
  window.history.pushState(SENTINEL, '');
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return;
  }
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState(SENTINEL, '');
  window.addEventListener('popstate', onPopState);
}

/** The latest listener is asked first, as on Android. */
export function addBackListener(listener: BackListener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
