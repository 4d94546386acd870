/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

import { AppColors } from '../src/theme/colors';

const root = join(__dirname, '..');

// What the phone is asked for, and why (the README's Android section says the same).
const granted = [
  'android.permission.ACCESS_NETWORK_STATE', // expo-image: reload pictures when the network returns
  'android.permission.CAMERA', // product photos from the camera
  'android.permission.INTERNET', // update check and product pictures
  'android.permission.READ_EXTERNAL_STORAGE', // the gallery on Android 12 and older
  'android.permission.WRITE_EXTERNAL_STORAGE', // the picker on Android 12 and older
];
/**
 * A string, because permissionsOf returns the attribute's text as written and the comparison is
 * strict.
 */
const storageCap = '32';

interface Permission {
  name: string;
  removed: boolean;
  /**
   * Undefined when the tag sets no limit, so the permission is asked for on every Android version.
   */
  maxSdk?: string;
}

/**
 * Reads tags by pattern, not with an XML parser. `[^>]*` also crosses line breaks, so a tag spread
 * over several lines is found; one without a name gives ''.
 */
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

/** Every file app.json points prebuild at (pictures, our config plugins), as `./` paths. */
function filesNamedBy(config: unknown): string[] {
  if (typeof config === 'string') return config.startsWith('./') ? [config] : [];
  if (config === null || typeof config !== 'object') return [];
  // Object.values walks arrays and objects alike, so a path nested in a plugin's options is found
  // too.
  return Object.values(config).flatMap(filesNamedBy);
}

/**
 * Set in beforeAll, so it is undefined while the describe bodies are being collected; read it only
 * inside hooks and tests.
 */
let project: string;
let manifest: string;

beforeAll(() => {
  // Prebuild writes the native project into a throwaway copy, never into the repository.
  project = mkdtempSync(join(tmpdir(), 'ovantra-prebuild-'));
  const appJson: unknown = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  // Prebuild resolves these paths against its working directory, so each file keeps its relative
  // place in the copy.
  for (const file of ['app.json', 'package.json', ...filesNamedBy(appJson)]) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(root, file), join(project, file), { recursive: true });
  }
  // Linked, not copied: the CLI and the config plugins resolve their packages through it.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  // Blocks until prebuild ends and throws on a non-zero exit, which fails the tests here instead
  // of letting them read a half-written project.
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: project, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120_000);

afterAll(() => {
  // The guard covers a failed mkdtempSync, which leaves no path to remove. Removal unlinks the
  // node_modules symlink and does not follow it into the repository.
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
    // Only the app's own removal markers count here, since they strike the permission from the
    // libraries' requests as well.
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    // A marker is no request, so it goes too. If a library asks for VIBRATE and the app marks it
    // removed, neither entry is left.
    const merged = [...own, ...libraryManifests().flatMap(permissionsOf)].filter(
      (p) => !p.removed && !removed.has(p.name),
    );
    // Several manifests may ask for the same permission, so names are made unique first. The sort
    // means `granted` must stay in alphabetical order.
    expect([...new Set(merged.map((p) => p.name))].sort()).toEqual(granted);
    for (const name of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]) {
      // Checks the marker itself: the list above would also match if no library happened to ask
      // for these today.
      expect(removed).toContain(name);
    }
    // Storage is only ever asked for where the system picker cannot do without it.
    const storage = merged.filter((p) => p.name.endsWith('_EXTERNAL_STORAGE'));
    // Compares entry by entry, not name by name, so one library asking without the cap fails even
    // when the app's own tag has it.
    expect(storage.map((p) => p.maxSdk)).toEqual(storage.map(() => storageCap));
  });
});

/**
 * A function, because `project` has no value until beforeAll has run.
 */
const resources = () => join(project, 'android/app/src/main/res');

/** The `name → text` entries of a values file (`<color name="…">…</color>` and the like). */
function valuesIn(file: string, tag: 'color' | 'string'): Map<string, string> {
  const path = join(resources(), file);
  // A missing file counts as one without entries; the check on the night colours relies on this.
  if (!existsSync(path)) return new Map();
  const xml = readFileSync(path, 'utf8');
  const entry = new RegExp(`<${tag} name="([^"]+)"[^>]*>([^<]*)</${tag}>`, 'g');
  return new Map([...xml.matchAll(entry)].map(([, name, text]) => [name, text]));
}

interface Style {
  parent?: string;
  items: Map<string, string>;
}

function styles(): Map<string, Style> {
  const xml = readFileSync(join(resources(), 'values/styles.xml'), 'utf8');
  // Matches only styles whose attributes are a name and then at most a parent. The lazy body stops
  // at the first closing tag, so one style's items do not run into the next.
  return new Map(
    [...xml.matchAll(/<style name="([^"]+)"(?: parent="([^"]+)")?>([\s\S]*?)<\/style>/g)].map(
      ([, name, parent, body]) => [
        name,
        {
          parent,
          items: new Map(
            [...body.matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map(([, k, v]) => [k, v]),
          ),
        },
      ],
    ),
  );
}

/** A theme item's colour, following `@color/…` into colors.xml. */
function colourOf(style: Style | undefined, item: string): string | undefined {
  // A missing style or item ends as undefined, so the caller's expectation fails instead of this
  // throwing. One reference is followed, not a chain, and the upper-casing means the expected
  // colours must be written in upper case.
  const value = style?.items.get(item);
  const reference = /^@color\/(.+)$/.exec(value ?? '');
  return (
    reference ? valuesIn('values/colors.xml', 'color').get(reference[1]) : value
  )?.toUpperCase();
}

type Share = 'clear' | 'terracotta' | 'bean' | 'other';

/**
 * Takes `#RRGGBB`; the offsets skip the `#`. `#C0A080` gives [192, 160, 128].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const markPalette: [Share, number[]][] = [
  ['terracotta', rgb(AppColors.accent)],
  ['bean', rgb(AppColors.espressoLight)],
];

/** How much of a box of the picture is clear, or each of the mark's two colours, or neither. */
function sharesOf(png: PNG, box = { x: 0, y: 0, size: png.width }): Record<Share, number> {
  const counts: Record<Share, number> = { clear: 0, terracotta: 0, bean: 0, other: 0 };
  for (let y = box.y; y < box.y + box.size; y++) {
    for (let x = box.x; x < box.x + box.size; x++) {
      // Four bytes per pixel, row after row: in a picture 10 wide, x 3 and y 2 start at (2 × 10 +
      // 3) × 4 = 92. The box must lie inside the picture, or x would wrap into the next row.
      const at = (y * png.width + x) * 4;
      // Each channel may be off by up to 23, which leaves room for the blending that scaling
      // causes at edges.
      const near = markPalette.find(([, colour]) =>
        colour.every((value, c) => Math.abs(png.data[at + c] - value) < 24),
      );
      // Opacity is decided first: a pixel less than half opaque is clear whatever its colour bytes
      // say.
      counts[png.data[at + 3] < 128 ? 'clear' : (near?.[0] ?? 'other')]++;
    }
  }
  const all = box.size * box.size;
  return {
    clear: counts.clear / all,
    terracotta: counts.terracotta / all,
    bean: counts.bean / all,
    other: counts.other / all,
  };
}

/** The square that holds the picture's opaque pixels. */
function opaqueBox(png: PNG) {
  // The edges start inverted so that the first opaque pixel sets all four. A fully clear picture
  // 288 wide therefore returns a width of -288, which only the lower bound on the width in the
  // density test catches.
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] < 128) continue;
      [left, right] = [Math.min(left, x), Math.max(right, x)];
      [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    }
  }
  // Both edges are inclusive: left 10 and right 19 make 10 pixels.
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

const readPng = (path: string) => PNG.sync.read(readFileSync(path));

describe('the phone before the first frame of the app', () => {
  let ours: Record<Share, number>;
  beforeAll(() => {
    // Shares are fractions of the area, so this one measurement serves as the yardstick at every
    // density.
    ours = sharesOf(readPng(join(root, 'assets/branding/launch_mark.png')));
  });

  it('opens on the page colour with the launch picture, in a window of the same colour', () => {
    // If the activity or its theme is not found, the name falls back to '' and the first
    // expectation fails.
    const theme = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/
      .exec(manifest)?.[0]
      .match(/android:theme="@style\/([^"]+)"/)?.[1];
    const launch = styles().get(theme ?? '');
    expect(colourOf(launch, 'windowSplashScreenBackground')).toBe(AppColors.page);
    expect(launch?.items.get('windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    const after = /^@style\/(.+)$/.exec(launch?.items.get('postSplashScreenTheme') ?? '')?.[1];
    expect(after).toBe('AppTheme');
    expect(colourOf(styles().get('AppTheme'), 'android:windowBackground')).toBe(AppColors.page);
  });

  // Android draws the launch icon on a 288 dp square and shows only the circle two thirds wide.
  it.each([
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ])('shows our mark at %s, whole inside the circle the system shows', (density, scale) => {
    const drawn = readPng(join(resources(), `drawable-${density}`, 'splashscreen_logo.png'));
    expect([drawn.width, drawn.height]).toEqual([288 * scale, 288 * scale]);
    const box = opaqueBox(drawn);
    // One pixel of slack here and in the centring checks, for rounding when the mark is scaled.
    expect(Math.abs(box.width - box.height)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.left + box.width / 2 - drawn.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.top + box.height / 2 - drawn.height / 2)).toBeLessThanOrEqual(1);
    // 192 is two thirds of 288, the circle's diameter, and 96 is half of that. At xxhdpi the mark
    // must be 288 to 576 pixels wide.
    expect(box.width).toBeLessThanOrEqual(192 * scale);
    expect(box.width).toBeGreaterThanOrEqual(96 * scale);

    // Measured inside the mark's box, leaving out the margin around it. It compares with `ours`
    // only while the source mark reaches the edges of its own picture.
    const shown = sharesOf(drawn, { x: box.left, y: box.top, size: box.width });
    for (const share of ['clear', 'terracotta', 'bean', 'other'] as const) {
      expect(Math.abs(shown[share] - ours[share])).toBeLessThan(0.02);
    }
    // Without this, artwork in colours other than the theme's would count as `other` in both
    // pictures and still agree.
    expect(ours.terracotta + ours.bean).toBeGreaterThan(0.7);
  });

  it('no longer shows the template placeholder', () => {
    const placeholder = 'package/android/app/src/main/res/drawable-mdpi/splashscreen_logo.png';
    // Inside the throwaway project, so afterAll removes it too.
    const unpacked = join(project, 'template');
    mkdirSync(unpacked);
    execFileSync('tar', [
      '-xzf',
      join(root, 'node_modules/expo/template.tgz'),
      '-C',
      unpacked,
      placeholder,
    ]);
    const template = readPng(join(unpacked, placeholder));
    const drawn = readPng(join(resources(), 'drawable-mdpi/splashscreen_logo.png'));
    // Equal sizes first, so that the differing bytes below mean a different drawing and not just
    // another scale.
    expect([template.width, template.height]).toEqual([drawn.width, drawn.height]);
    expect(template.data.equals(drawn.data)).toBe(false);
    // Shows that the terracotta share really tells the two pictures apart.
    expect(sharesOf(template).terracotta).toBeLessThan(0.01);
  });

  it('draws native controls in the espresso of the app bars, in one light theme', () => {
    const appTheme = styles().get('AppTheme');
    expect(colourOf(appTheme, 'colorPrimary')).toBe(AppColors.espresso);
    // The light parent comes from plugins/with_light_app_theme.js; the template's own would fail
    // the next line.
    expect(appTheme?.parent).toMatch(/\.Light\./);
    expect(appTheme?.parent).not.toMatch(/DayNight/);
    expect(
      valuesIn('values/strings.xml', 'string').get('expo_system_ui_user_interface_style'),
    ).toBe('light');
    // Colours in this folder would replace the light ones on a phone in dark mode.
    expect(valuesIn('values-night/colors.xml', 'color').size).toBe(0);
    // Dark status bar icons over the light launch screen, until a screen sets its own.
    expect(appTheme?.items.get('android:windowLightStatusBar')).toBe('true');
  });
});
