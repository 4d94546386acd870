import type { Cancel } from './defer';

// The phone's bundle holds every chunk: nothing is fetched at start, so nothing is waited for.

/** Calls `wake` when the device reports that it is online again. */
export function onOnlineAgain(_wake: () => void): Cancel {
  return () => undefined;
}

/**
 * After a chunk failed to load: reloads the page once when the server no longer has the
 * chunk (a newer build replaced it), and resolves otherwise.
 */
export async function reloadIfReplaced(_error: unknown): Promise<void> {}

/** The chunk came: a later replacement may reload the page once again. */
export function forgetReload(): void {}
