/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

// What the phone is asked for, and why (the README's Android section says the same).
const granted = [
  'android.permission.ACCESS_NETWORK_STATE', // expo-image: reload pictures when the network returns
  'android.permission.CAMERA', // product photos from the camera
  'android.permission.INTERNET', // update check and product pictures
  'android.permission.READ_EXTERNAL_STORAGE', // the gallery on Android 12 and older
  'android.permission.WRITE_EXTERNAL_STORAGE', // the picker on Android 12 and older
];
const storageCap = '32';

interface Permission {
  name: string;
  removed: boolean;
  maxSdk?: string;
}

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
  }));
}

/** The manifests of the native libraries that the build merges into the app's. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

let project: string;
let manifest: string;

beforeAll(() => {
  // Prebuild writes the native project into a throwaway copy, never into the repository.
  project = mkdtempSync(join(tmpdir(), 'ovantra-prebuild-'));
  for (const file of ['app.json', 'package.json', 'assets']) {
    cpSync(join(root, file), join(project, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: project, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the Android build as prebuild generates it', () => {
  it('carries the package name, the version and its build number', () => {
    const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId 'id\.ovantra\.tenant'/);
    expect(gradle).toMatch(/versionCode 2\b/);
    expect(gradle).toMatch(/versionName "1\.0\.1"/);
    const strings = readFileSync(
      join(project, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    expect(strings).toContain('<string name="app_name">Ovantra Tenant</string>');
  });

  it('asks only for the permissions a feature uses, the libraries merged in included', () => {
    const own = permissionsOf(manifest);
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const merged = [...own, ...libraryManifests().flatMap(permissionsOf)].filter(
      (p) => !p.removed && !removed.has(p.name),
    );
    expect([...new Set(merged.map((p) => p.name))].sort()).toEqual(granted);
    for (const name of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]) {
      expect(removed).toContain(name);
    }
    // Storage is only ever asked for where the system picker cannot do without it.
    const storage = merged.filter((p) => p.name.endsWith('_EXTERNAL_STORAGE'));
    expect(storage.map((p) => p.maxSdk)).toEqual(storage.map(() => storageCap));
  });
});
