import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_DIST, openAppPage } from './web.mjs';

const gzippedKB = (file) => gzipSync(readFileSync(file)).length / 1024;

/** Gzipped JavaScript the splash needs (the scripts index.html loads) and in all. */
export function bundleSizes() {
  const html = readFileSync(join(WEB_DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const folder = join(WEB_DIST, '_expo/static/js/web');
  const all = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return {
    entryKB: entry.reduce((sum, file) => sum + gzippedKB(join(WEB_DIST, file)), 0),
    allKB: all.reduce((sum, file) => sum + gzippedKB(join(folder, file)), 0),
  };
}

/** One cold load: the splash's first painted frame and the shell's first answered tap. */
export async function measureStart(session) {
  const { page, close } = await openAppPage(session, { start: true });
  try {
    return await page.evaluate(async () => {
      const splash = await window.__bench.splashPainted;
      const interactive = await window.__bench.shellInteractive;
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      return { splash, interactive, firstContentfulPaint: paint?.startTime ?? NaN };
    });
  } finally {
    await close();
  }
}
