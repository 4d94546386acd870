import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServiceWorker } from '../../scripts/build_service_worker.mjs';
import { serveFolder } from '../../scripts/static_server.mjs';

export type ServedBuild = { folder: string; url: string; stop: () => Promise<void> };

/** A copy of the tested export on a server of its own, as a host holding one build. */
export async function serveCopyOfBuild(): Promise<ServedBuild> {
  const folder = mkdtempSync(join(tmpdir(), 'ovantra-build-'));
  cpSync(process.env.WEB_DIST ?? 'dist-e2e', folder, { recursive: true });
  const server: Server = await serveFolder(folder);
  return {
    folder,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const scripts = (folder: string) => join(folder, '_expo/static/js/web');

function renameHashed(folder: string, prefix: string, change: (text: string) => string) {
  const old = readdirSync(scripts(folder)).find((name) => name.startsWith(`${prefix}-`))!;
  const text = change(readFileSync(join(scripts(folder), old), 'utf8'));
  const name = `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(scripts(folder), old), text);
  renameSync(join(scripts(folder), old), join(scripts(folder), name));
  return { old: old.replace(/\.js$/, ''), name: name.replace(/\.js$/, '') };
}

/**
 * Deploys a newer build over the served one, as a host replaces its files: the shell's chunk
 * says `replace[1]` where it said `replace[0]`, so it and the entry script that names it get
 * new hashed names, and the old ones are gone. Returns the new chunk's file name.
 */
export async function deployNewBuild(folder: string, replace: [string, string]): Promise<string> {
  const shell = renameHashed(folder, 'shell_parts', (text) =>
    text.split(replace[0]).join(replace[1]),
  );
  const entry = renameHashed(folder, 'index', (text) => text.split(shell.old).join(shell.name));
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(entry.old).join(entry.name));
  await buildServiceWorker(folder);
  return `${shell.name}.js`;
}
