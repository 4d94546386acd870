import { flushSync } from 'react-dom';

/**
 * Runs a state update and commits it before the browser paints: an update made in a scroll
 * event otherwise renders in a later task, after the frame that shows the new scroll position,
 * so a quick fling shows empty room where the next rows belong.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
