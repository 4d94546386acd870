import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// WOFF2, WebP, PNG and JPEG are compressed already; squeezing them again only costs time.
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
]);

const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * The content coding to answer with for an Accept-Encoding header: brotli before gzip,
 * honouring q-values (q=0 refuses one) and "*"; null means the plain body.
 */
export function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].filter((name) => weightOf(name) > 0);
  best.sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

/**
 * Files under these folders carry their content's hash in their names, so a browser may
 * keep them for a year; everything else (index.html above all) is asked for again.
 */
export function cacheControlFor(relativePath) {
  const [top] = relativePath.split('/');
  return top === '_expo' || top === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The decoded path of a request's target, or null when it is no address or a bad escape. */
function pathOf(target) {
  try {
    return decodeURIComponent(new URL(target, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Serves a folder on localhost as a web host would: compressed where the browser accepts
 * it, hashed files cached for good. Unknown page paths get index.html, as a single-page
 * app wants; a missing file under a hashed folder is a 404, never a page cached for a year.
 */
export function serveFolder(folder, port = 0) {
  const root = resolve(folder);
  // Every body is read and compressed once per file version, shared by all requests.
  const bodies = new Map();
  const body = (file, modified, encoding) => {
    const key = `${file}\0${modified}\0${encoding ?? ''}`;
    if (!bodies.has(key)) {
      const plain = readFile(file);
      const encoded = encoding ? plain.then(encoders[encoding]) : plain;
      // A failed read is retried by the next request instead of being remembered.
      encoded.catch(() => bodies.delete(key));
      bodies.set(key, encoded);
    }
    return bodies.get(key);
  };
  // The export is compressed before the server answers, as a host would at deploy time:
  // brotli at its best quality takes about a second for the shell's chunk, which a first
  // visit would otherwise wait for.
  const compressed = filesUnder(root)
    .then((files) =>
      Promise.all(
        files
          .filter((file) => compressible.has(extname(file)))
          .map(async (file) => {
            const { mtimeMs } = await stat(file);
            await Promise.all(Object.keys(encoders).map((name) => body(file, mtimeMs, name)));
          }),
      ),
    )
    .catch(() => undefined);

  const server = createServer(async (request, response) => {
    try {
      const path = pathOf(request.url ?? '/');
      if (path === null) {
        response.writeHead(400).end();
        return;
      }
      // normalize() collapses "..", and the prefix check keeps every answer inside root.
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      let found = await stat(file).catch(() => null);
      if (!found || found.isDirectory()) {
        if (cacheControlFor(relative(root, file).split(sep).join('/')) !== 'no-cache') {
          response.writeHead(404).end();
          return;
        }
        file = join(root, 'index.html');
        found = await stat(file);
      }
      const extension = extname(file);
      const encoding = compressible.has(extension)
        ? chooseEncoding(request.headers['accept-encoding'])
        : null;
      const content = await body(file, found.mtimeMs, encoding);
      response.writeHead(200, {
        'Content-Type': types[extension] ?? 'application/octet-stream',
        'Content-Length': content.length,
        'Cache-Control': cacheControlFor(relative(root, file).split(sep).join('/')),
        Vary: 'Accept-Encoding',
        ...(encoding && { 'Content-Encoding': encoding }),
      });
      response.end(request.method === 'HEAD' ? undefined : content);
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return compressed.then(
    () =>
      new Promise((resolveServer) => {
        server.listen(port, '127.0.0.1', () => resolveServer(server));
      }),
  );
}
