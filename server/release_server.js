'use strict';
/* global __dirname */
// The release endpoint for local runs and tests: `npm run release-server`
// (PORT, HOST and RELEASES_FILE may be set; 127.0.0.1:8787 and releases.json beside this file).
const { readFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { join } = require('node:path');

const CHECK_PATH = '/api/v1/app/check-update';
const DEFAULT_RELEASES_FILE = join(__dirname, 'releases.json');

/**
 * The answer to one check-update query, from `releases` (app kind → latest release):
 * an update is available only to a build older than the latest one.
 *
 * @param {URLSearchParams} query
 * @param {Record<string, { version: string, build: number, changelog: string, download_url: string, download_page_url: string }>} releases
 * @returns {{ status: number, body: Record<string, unknown> }}
 */
function decideCheckUpdate(query, releases) {
  const app = query.get('app');
  const version = query.get('version');
  const build = query.get('build');
  if (!app || !version || build === null || !/^\d+$/.test(build)) {
    return {
      status: 400,
      body: { error: 'app, version and build (a whole number) are required' },
    };
  }
  // Own members only, so a query cannot reach "constructor" or "__proto__".
  if (!Object.hasOwn(releases, app)) return { status: 404, body: { error: 'unknown app' } };
  const latest = releases[app];
  return {
    status: 200,
    body: {
      update_available: Number(build) < latest.build,
      version: latest.version,
      changelog: latest.changelog,
      download_url: latest.download_url,
      download_page_url: latest.download_page_url,
    },
  };
}

const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

function send(response, status, body) {
  response.writeHead(status, {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

/** @param {ReturnType<typeof loadReleases>} releases */
function createReleaseServer(releases) {
  return createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...corsHeaders, 'Access-Control-Allow-Methods': 'GET' }).end();
      return;
    }
    if (request.method !== 'GET') {
      send(response, 405, { error: 'only GET is answered' });
      return;
    }
    const url = URL.parse(request.url ?? '/', 'http://localhost');
    if (url === null) {
      send(response, 400, { error: 'the request target cannot be read' });
      return;
    }
    if (url.pathname !== CHECK_PATH) {
      send(response, 404, { error: 'not found' });
      return;
    }
    const { status, body } = decideCheckUpdate(url.searchParams, releases);
    send(response, status, body);
  });
}

function loadReleases(file = DEFAULT_RELEASES_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * @param {{ port?: number, host?: string, releasesFile?: string }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
function startReleaseServer({ port = 8787, host = '127.0.0.1', releasesFile } = {}) {
  const server = createReleaseServer(loadReleases(releasesFile));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { decideCheckUpdate, createReleaseServer, loadReleases, startReleaseServer };

if (require.main === module) {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8787);
  startReleaseServer({ port, host, releasesFile: process.env.RELEASES_FILE }).then(() =>
    console.log(`Release endpoint at http://${host}:${port}${CHECK_PATH}`),
  );
}
