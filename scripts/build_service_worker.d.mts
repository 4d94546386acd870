/**
 * Gives TypeScript callers the types of the service worker builder.
 */
export const SERVICE_WORKER_FILE: string;
export function buildServiceWorker(outDir: string): Promise<{ count: number; size: number }>;
