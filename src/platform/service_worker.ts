/** The phone's app carries all its code; there is nothing to keep for a visit without network. */
export function registerServiceWorker(): void {}
