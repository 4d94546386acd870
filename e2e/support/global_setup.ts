import type { AddressInfo } from 'node:net';

import { serveFolder } from '../../scripts/static_server.mjs';
import { startReleaseServer } from '../../server/release_server';

/** Serves the exported web build for every browser test; the address goes in APP_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await serveFolder(process.env.WEB_DIST ?? 'dist-e2e');
  process.env.APP_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The builds under test ask 8787 at every start; it says "up to date" unless a test
  // routes the check elsewhere. A release server already there (another run) is used as is.
  const releases = await startReleaseServer({ port: 8787 }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') return null;
      throw error;
    },
  );
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await new Promise<void>((resolve) => (releases ? releases.close(() => resolve()) : resolve()));
  };
}
