// Builds the web export and its service worker into WEB_DIST (default dist/) when it is
// missing, older than the sources, or was built with other EXPO_PUBLIC_ values
// (metro.config.js keys Metro's cache on the same values, so a new build never reuses
// modules made for other addresses).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServiceWorker } from './build_service_worker.mjs';

const outDir = process.env.WEB_DIST ?? 'dist';
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
  'scripts/build_service_worker.mjs',
];
const publicValues = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);
const stampFile = join(outDir, 'build-stamp.json');

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
const builtAt = stamp ? statSync(stampFile).mtimeMs : 0;
if (stamp !== publicValues || Math.max(...inputs.map(newest)) > builtAt) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  await buildServiceWorker(outDir);
  writeFileSync(stampFile, publicValues);
}
