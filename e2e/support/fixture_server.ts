import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { test as base, type Page } from '@playwright/test';

import { startReleaseServer } from '../../server/release_server';
import { startImageServer } from './image_server';

/** One answer of the fixture server: any status, body bytes, content type and delay. */
export interface Scenario {
  status?: number;
  /** Omitted: no Content-Type header at all. */
  contentType?: string;
  body?: string | Uint8Array;
  delayMs?: number;
  /** Sent as the Location header, for a redirect. */
  location?: string;
  /** Never answers. */
  stall?: boolean;
}

export interface FixtureServer {
  /** The address at which the server answers `scenario`. */
  url(scenario: Scenario): string;
}

function baseUrl(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

// The scenario travels in the query, so one server serves every test in parallel.
function startFixtureServer(): Promise<Server> {
  const server = createServer((request, response) => {
    const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
    if (query.has('stall')) return;
    const headers: Record<string, string> = { 'Access-Control-Allow-Origin': '*' };
    const type = query.get('type');
    if (type !== null) headers['Content-Type'] = type;
    const location = query.get('location');
    if (location !== null) headers.Location = location;
    const body = Buffer.from(query.get('body') ?? '', 'base64');
    setTimeout(
      () => response.writeHead(Number(query.get('status') ?? 200), headers).end(body),
      Number(query.get('delay') ?? 0),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

interface WorkerServers {
  fixtureServer: FixtureServer;
  releaseServerUrl: string;
  imageServerUrl: string;
}

// Playwright reads a fixture's dependencies from its first parameter's pattern, even
// an empty one.
/* eslint-disable no-empty-pattern */
export const test = base.extend<object, WorkerServers>({
  fixtureServer: [
    async ({}, use) => {
      const server = await startFixtureServer();
      await use({ url: (scenario) => `${baseUrl(server)}/reply?${scenarioQuery(scenario)}` });
      await stop(server);
    },
    { scope: 'worker' },
  ],
  // A release server of this worker's own, with the repository's releases file.
  releaseServerUrl: [
    async ({}, use) => {
      const server = await startReleaseServer({ port: 0 });
      await use(baseUrl(server));
      await stop(server);
    },
    { scope: 'worker' },
  ],
  imageServerUrl: [
    async ({}, use) => {
      const server = await startImageServer();
      await use(baseUrl(server));
      await stop(server);
    },
    { scope: 'worker' },
  ],
});
/* eslint-enable no-empty-pattern */

function scenarioQuery({ status, contentType, body = '', delayMs, location, stall }: Scenario) {
  const query = new URLSearchParams({ body: Buffer.from(body).toString('base64') });
  if (status !== undefined) query.set('status', String(status));
  if (contentType !== undefined) query.set('type', contentType);
  if (delayMs !== undefined) query.set('delay', String(delayMs));
  if (location !== undefined) query.set('location', location);
  if (stall) query.set('stall', '1');
  return query;
}

export { expect } from '@playwright/test';

export const CHECK_URL =
  'http://127.0.0.1:8787/api/v1/app/check-update?app=tenant&version=1.0.1&build=2';

/**
 * Sends the app's update checks to `target(checkUrl)` instead of the shared endpoint on
 * 8787, and records each request the app made.
 */
export async function routeUpdateChecks(
  page: Page,
  target: (checkUrl: URL) => string,
): Promise<{ method: string; url: string }[]> {
  const seen: { method: string; url: string }[] = [];
  await page.route(
    (url) => url.host === '127.0.0.1:8787' && url.pathname === '/api/v1/app/check-update',
    (route) => {
      const request = route.request();
      seen.push({ method: request.method(), url: request.url() });
      return route.continue({ url: target(new URL(request.url())) });
    },
  );
  return seen;
}

/** A 200 answer carrying `value` as JSON. */
export function jsonReply(value: unknown): Scenario {
  return { status: 200, contentType: 'application/json', body: JSON.stringify(value) };
}
