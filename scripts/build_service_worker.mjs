// Writes sw.js into a web export: every file of the export precached, page visits asked of
// the network first with the precached index.html when it cannot answer. Other hosts (the
// release endpoint, the image server) never pass through it.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

export async function buildServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['build-stamp.json', SERVICE_WORKER_FILE],
    // Nothing of the export may be left out for its size.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Their names carry their content's hash (the server caches them for good), so the
    // copy the page has just loaded into the HTTP cache is the one to keep.
    dontCacheBustURLsMatching: /^(?:_expo|assets)\//,
    // "/" must reach the navigation route below, not the precached page.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
    // A new worker takes over as soon as it is installed, so the visit after a new build was
    // fetched opens that build even offline. No page is reloaded for it: a running page keeps
    // the code it started with, and the new worker serves the next visit.
    skipWaiting: true,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest: join(outDir, SERVICE_WORKER_FILE),
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
