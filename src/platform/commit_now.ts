/**
 * Runs a state update. On native the update renders in the usual course: scroll events reach
 * the script after the frame they describe either way.
 */
export function commitNow(update: () => void): void {
  update();
}
