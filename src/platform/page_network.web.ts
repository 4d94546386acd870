import type { Cancel } from './defer';

const RELOADED_KEY = 'ovantra.reloadedForChunk';

export function onOnlineAgain(wake: () => void): Cancel {
  window.addEventListener('online', wake);
  return () => window.removeEventListener('online', wake);
}

// A script that fails tells nothing of why; asking for it once more tells a 404 from a
// network that is down. The page reloads only while nothing has been recorded (the splash),
// and at most once per tab session, so a server that keeps answering 404 never loops it.
export async function reloadIfReplaced(error: unknown): Promise<void> {
  const url = (error as { request?: unknown } | null)?.request;
  if (typeof url !== 'string') return;
  const status = await fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.status,
    () => 0,
  );
  if (status !== 404 || !markReload()) return;
  window.location.reload();
  await new Promise<never>(() => undefined);
}

export function forgetReload(): void {
  try {
    sessionStorage.removeItem(RELOADED_KEY);
  } catch {
    // Storage refused: nothing was kept.
  }
}

function markReload(): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_KEY)) return false;
    sessionStorage.setItem(RELOADED_KEY, '1');
    return true;
  } catch {
    return false;
  }
}
