// `npm run test:build`: two web builds in a row with different addresses must each carry
// their own, whatever Metro cached for the other (or for any build before them).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const builds = [
  { image: 'http://127.0.0.1:1111', release: 'http://127.0.0.1:2222' },
  { image: 'http://127.0.0.1:3333', release: 'http://127.0.0.1:4444' },
];
const root = mkdtempSync(join(tmpdir(), 'ovantra-addresses-'));

function bundleText(outDir) {
  const scripts = join(outDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

try {
  const texts = builds.map(({ image, release }, index) => {
    const outDir = join(root, String(index));
    execFileSync(process.execPath, ['scripts/build_web_if_needed.mjs'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        WEB_DIST: outDir,
        EXPO_PUBLIC_IMAGE_BASE_URL: image,
        EXPO_PUBLIC_RELEASE_BASE_URL: release,
      },
    });
    return bundleText(outDir);
  });
  builds.forEach((own, index) => {
    const other = builds[1 - index];
    for (const kind of ['image', 'release']) {
      assert.ok(texts[index].includes(own[kind]), `build ${index} lacks its ${kind} address`);
      assert.ok(!texts[index].includes(other[kind]), `build ${index} holds the other ${kind}`);
    }
  });
  console.log('Each web build carries its own addresses.');
} finally {
  rmSync(root, { recursive: true, force: true });
}
