// Builds the web export into WEB_DIST (default dist/) when it is missing, older than the
// sources, or was built with other base addresses.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = process.env.WEB_DIST ?? 'dist';
const inputs = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package-lock.json'];
const addresses = JSON.stringify({
  image: process.env.EXPO_PUBLIC_IMAGE_BASE_URL ?? null,
  release: process.env.EXPO_PUBLIC_RELEASE_BASE_URL ?? null,
});
const stampFile = join(outDir, 'build-stamp.json');

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
const builtAt = stamp ? statSync(stampFile).mtimeMs : 0;
if (stamp !== addresses || Math.max(...inputs.map(newest)) > builtAt) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  writeFileSync(stampFile, addresses);
}
