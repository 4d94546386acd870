import type { AddressInfo } from 'node:net';

import { serveFolder } from '../../scripts/static_server.mjs';

/** Serves the exported web build for every browser test; the address goes in APP_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await serveFolder(process.env.WEB_DIST ?? 'dist-e2e');
  process.env.APP_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
