import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { STATUS_CODES, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The server is an ES module for node; it runs in its own node process and is asked over HTTP.
const serverModule = join(__dirname, 'static_server.mjs');
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/index-0123abcd.js': 'console.log("Rp 1.135.000");\n'.repeat(400),
  'assets/src/fonts/inter.5f1e.woff2': 'wOF2 already compressed',
  'sw.js': 'self.skipWaiting();',
};

let folder: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const { serveFolder } = await import(process.argv[1]);' +
        'const server = await serveFolder(process.argv[2]);' +
        'console.log(server.address().port);',
      serverModule,
      folder,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve) =>
    server.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim()))),
  );
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

function get(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

const script = '/_expo/static/js/web/index-0123abcd.js';

describe('static server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p is answered with %p and the same text', async (accept, expected) => {
    const answer = await get(script, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(files['_expo/static/js/web/index-0123abcd.js']);
    // The repeated line squeezes to a small fraction of its 12 kB.
    expect(answer.body.length < 1000).toBe(expected !== undefined);
  });

  it('leaves formats that are compressed already as they are', async () => {
    const answer = await get('/assets/src/fonts/inter.5f1e.woff2', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.body.toString()).toBe('wOF2 already compressed');
  });

  it.each([
    [script, 'public, max-age=31536000, immutable'],
    ['/assets/src/fonts/inter.5f1e.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/kasir/laporan', 'no-cache'],
  ])('%s is cached with %p', async (path, cacheControl) => {
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a page path with index.html, and a missing hashed file with 404', async () => {
    expect(decoded(await get('/kasir/laporan', 'br'))).toBe(files['index.html']);
    const missing = await get('/_expo/static/js/web/index-gone.js', 'br');
    expect(missing.status).toBe(404);
    expect(missing.headers['cache-control']).toBeUndefined();
  });

  // Raw request lines, as a client that sends any target at all would.
  it.each([
    ['GET http://[ HTTP/1.1', 400],
    ['GET //[::1 HTTP/1.1', 400],
    ['GET /%E0%A4%A HTTP/1.1', 400],
    ['GET /..%2f..%2f..%2fetc%2fpasswd HTTP/1.1', 403],
    ['GET /../../etc/passwd HTTP/1.1', 200],
    ['GET http://localhost/index.html HTTP/1.1', 200],
  ])('answers %p with %d and keeps serving', async (line, status) => {
    const head = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write(`${line}\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
      );
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('end', () => resolve(Buffer.concat(chunks).toString()));
      socket.on('error', reject);
    });
    expect(head.split('\r\n')[0]).toBe(`HTTP/1.1 ${status} ${STATUS_CODES[status]}`);
    if (status === 200) expect(head.endsWith(files['index.html'])).toBe(true);
    expect((await get('/', 'gzip')).status).toBe(200);
  });
});
