import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import type { Page } from '@playwright/test';

/** The image address every build under test carries: a closed port, so pictures fail. */
export const BUILT_IMAGE_ORIGIN = 'http://127.0.0.1:9';

/** The picture every product photo address gets from the image server: 1200 × 600. */
export const FIXTURE_PHOTO = readFileSync(
  path.join(__dirname, '..', 'fixtures', 'product_photo.png'),
);
export const FIXTURE_PHOTO_WIDTH = 1200;

/**
 * A local image server of our own: every photo address (`/photo-…`, any query) gets the
 * fixture picture; anything else a 404, so an address the app builds wrongly shows its fallback.
 */
export function startImageServer(): Promise<Server> {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (request.method !== 'GET' || !/^\/photo-[0-9]+-[0-9a-f]+$/.test(pathname)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'image/png' }).end(FIXTURE_PHOTO);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Lets the pictures load: the requests the shipped bundle makes to its image address go,
 * path and query unchanged, to the local image server at `serverUrl`.
 */
export async function servePictures(page: Page, serverUrl: string): Promise<void> {
  await page.route(
    (url) => url.origin === BUILT_IMAGE_ORIGIN,
    (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${serverUrl}${pathname}${search}` });
    },
  );
}
