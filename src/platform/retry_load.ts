import { later, type Cancel } from './defer';

/** The waits between tries; past the last, every try waits `RETRY_EVERY_MS`. */
export const RETRY_WAITS_MS: readonly number[] = [500, 1000, 2000, 4000];
export const RETRY_EVERY_MS = 5000;

export type RetryOptions = {
  /** Told of each failure before the wait; the next wait starts when it resolves. */
  onFailure?: (error: unknown) => Promise<void>;
  /** Ends a wait early, as when the device is online again. */
  sooner?: (wake: () => void) => Cancel;
};

/** Tries `load` until it succeeds, with a growing wait between tries; never rejects. */
export async function retryUntilLoaded<T>(
  load: () => Promise<T>,
  { onFailure, sooner }: RetryOptions = {},
): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await load();
    } catch (error) {
      await onFailure?.(error).catch(() => undefined);
      const wait = RETRY_WAITS_MS[failures] ?? RETRY_EVERY_MS;
      await new Promise<void>((resolve) => later(wait, resolve, sooner));
    }
  }
}
