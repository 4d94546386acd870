import { get } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { decideCheckUpdate, loadReleases, startReleaseServer } from './release_server';

const releases = {
  tenant: {
    version: '1.2.0',
    build: 5,
    changelog: 'Struk bisa dibagikan.',
    download_url: 'https://releases.ovantra.id/apk/tenant-1.2.0.apk',
    download_page_url: 'https://releases.ovantra.id/tenant',
  },
};

const ask = (query: string) => decideCheckUpdate(new URLSearchParams(query), releases);

describe('decideCheckUpdate', () => {
  it.each([
    ['build=4', true],
    ['build=0', true],
    ['build=5', false],
    ['build=6', false],
    ['build=0005', false],
    ['build=99999999999999999999', false],
  ])('offers the latest build to %s: %s', (build, offered) => {
    expect(ask(`app=tenant&version=1.0.1&${build}`)).toEqual({
      status: 200,
      body: {
        update_available: offered,
        version: '1.2.0',
        changelog: 'Struk bisa dibagikan.',
        download_url: 'https://releases.ovantra.id/apk/tenant-1.2.0.apk',
        download_page_url: 'https://releases.ovantra.id/tenant',
      },
    });
  });

  it.each([
    '',
    'version=1.0.1&build=2',
    'app=tenant&build=2',
    'app=tenant&version=1.0.1',
    'app=tenant&version=1.0.1&build=',
    'app=tenant&version=1.0.1&build=2.5',
    'app=tenant&version=1.0.1&build=-1',
    'app=tenant&version=1.0.1&build=dua',
    'app=&version=1.0.1&build=2',
  ])('refuses %j with 400 and a JSON error', (query) => {
    const { status, body } = ask(query);
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });

  it.each(['customer', 'constructor', '__proto__', 'toString'])(
    'answers the unknown app %j with 404',
    (app) => {
      expect(ask(`app=${app}&version=1.0.1&build=2`)).toEqual({
        status: 404,
        body: { error: 'unknown app' },
      });
    },
  );

  it('tells this build, with the releases file of the repository, that it is up to date', () => {
    expect(
      decideCheckUpdate(new URLSearchParams('app=tenant&version=1.0.1&build=2'), loadReleases())
        .body.update_available,
    ).toBe(false);
  });
});

// The test environment stubs fetch, so the request goes out through node:http.
function request(url: string) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) =>
      get(url, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, headers: response.headers, body }),
        );
      }).on('error', reject),
  );
}

describe('release server', () => {
  it('answers over HTTP with CORS, and 404 off its one path', async () => {
    const server = await startReleaseServer({ port: 0 });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const reply = await request(
        `${base}/api/v1/app/check-update?app=tenant&version=1.0.1&build=1`,
      );
      expect(reply).toMatchObject({
        status: 200,
        headers: {
          'access-control-allow-origin': '*',
          'content-type': 'application/json; charset=utf-8',
        },
      });
      expect(JSON.parse(reply.body).update_available).toBe(true);
      expect((await request(`${base}/api/v1/app/other`)).status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

// Sends one raw request line and reads the status of whatever answer comes back.
function rawStatus(port: number, requestLine: string) {
  return new Promise<number>((resolve, reject) => {
    let reply = '';
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    socket.setTimeout(2_000, () => socket.destroy());
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = /^HTTP\/1\.1 (\d{3}) /.exec(reply);
      if (status) resolve(Number(status[1]));
      else reject(new Error(`no HTTP answer to ${JSON.stringify(requestLine)}`));
    });
  });
}

describe('release server, malformed requests', () => {
  const check = '/api/v1/app/check-update';
  const valid = `GET ${check}?app=tenant&version=1.0.1&build=1 HTTP/1.1`;

  it('answers every request line and still serves a valid check afterwards', async () => {
    const server = await startReleaseServer({ port: 0 });
    const { port } = server.address() as AddressInfo;
    const cases: [string, number][] = [
      ['GET http://[ HTTP/1.1', 400],
      ['GET http://[::1 HTTP/1.1', 400],
      ['GET //[ HTTP/1.1', 400],
      ['GET http://127.0.0.1:99999/ HTTP/1.1', 400],
      [`GET http://127.0.0.1:8787${check}?app=tenant&version=1.0.1&build=1 HTTP/1.1`, 200],
      [`GET http://other.example${check}/../x HTTP/1.1`, 404],
      ['GET * HTTP/1.1', 404],
      ['OPTIONS * HTTP/1.1', 204],
      [`GET ${check}?app=%E0%A4%A&version=%&build=1 HTTP/1.1`, 404],
      [`GET ${check}?app=tenant&version=1.0.1&build=%31%zz HTTP/1.1`, 400],
      [`GET ${check}%zz?app=tenant&version=1.0.1&build=1 HTTP/1.1`, 404],
      ['GET /%ff%fe%00 HTTP/1.1', 404],
      [`GET ${check}?app=${'a'.repeat(8_000)}&version=1.0.1&build=1 HTTP/1.1`, 404],
      [`GET ${check}?app=${'a'.repeat(40_000)} HTTP/1.1`, 431],
      ['GET http://a b/ HTTP/1.1', 400],
      ['GET', 400],
    ];
    try {
      const statuses: number[] = [];
      for (const [line] of cases) statuses.push(await rawStatus(port, line));
      expect(cases.map(([line], index) => [line.slice(0, 80), statuses[index]])).toEqual(
        cases.map(([line, status]) => [line.slice(0, 80), status]),
      );
      expect(await rawStatus(port, valid)).toBe(200);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
