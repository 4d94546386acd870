import type { ComponentType } from 'react';

import { watchDefinitions } from './platform/chunk_modules';
import { inSlices } from './platform/defer';
import { forgetReload, onOnlineAgain, reloadIfReplaced } from './platform/page_network';
import { retryUntilLoaded } from './platform/retry_load';

/**
 * The shell with its libraries. A load that fails is tried again until it comes; a chunk
 * the server no longer has reloads the page once. `onFailure` is told of each failed try.
 */
export function loadShell(onFailure?: () => void): Promise<ComponentType> {
  return retryUntilLoaded(loadShellOnce, {
    onFailure: (error) => {
      onFailure?.();
      return reloadIfReplaced(error);
    },
    sooner: onOnlineAgain,
  }).then((Shell) => {
    forgetReload();
    return Shell;
  });
}

// Run in the task that loads them, the chunk's modules would hold the page at length (README,
// "The shell's start"); run in slices after a paint, none holds back a tap.
async function loadShellOnce(): Promise<ComponentType> {
  const chunk = watchDefinitions();
  let shellRoot: typeof import('./shell_root');
  try {
    shellRoot = await import('./shell_root');
  } catch (error) {
    chunk.stop();
    throw error;
  }
  await inSlices(chunk.stop());
  return shellRoot.appShell();
}
