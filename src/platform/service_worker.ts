/** The phone's app carries all its code: nothing to keep for a visit without network. */
export function registerServiceWorker(): void {}
