// Cuts the fonts the app ships down to what its screens draw: Inter in the weights named in
// src/theme/font_subsets.json, holding the characters of Latin text and of the app's own
// texts, and the two icon fonts holding only the glyphs listed there. Writes WOFF2 for the
// web and TTF for Android into src/generated/ (not committed), with the modules that
// require them. Runs before every build and after npm install; unchanged input is skipped.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'src/generated');
const manifestFile = join(root, 'src/theme/font_subsets.json');

const iconSets = {
  MaterialIcons: { family: 'material', file: 'material_icons' },
  MaterialCommunityIcons: { family: 'material-community', file: 'material_community_icons' },
};
const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(vectorIcons, 'build/vendor/react-native-vector-icons');
const interPackage = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

// Latin-1 covers Indonesian and the accented names a merchant types; anything else typed
// falls back to the platform's font glyph by glyph.
const baseRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
];
const extraCharacters = '€−×÷→←↑↓●○•✓';
// The features browsers and Android apply by default; Inter's optional alternates, which no
// style asks for, would triple the file.
const defaultFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt', 'rlig', 'rclt'];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The characters Inter must hold: the base ranges plus every symbol the screens' texts use. */
function interText(sources) {
  const characters = new Set(extraCharacters);
  for (const [first, last] of baseRanges) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  for (const source of sources) {
    for (const character of source) if (character.codePointAt(0) > 0x7f) characters.add(character);
  }
  return [...characters].sort().join('');
}

/** Icon names the screens give Paper or a glyph row as plain strings, which no type checks. */
function iconLiterals(sources) {
  const names = new Set();
  const literal = /\b(?:icon|Icon|glyph)\s*(?:=\s*|:\s*|\(\s*)["']([a-z0-9-]+)["']/g;
  for (const source of sources) for (const match of source.matchAll(literal)) names.add(match[1]);
  return names;
}

function glyphMapOf(setName) {
  return JSON.parse(readFileSync(join(vendor, `glyphmaps/${setName}.json`), 'utf8'));
}

/** Fails the build on a named icon that is missing from the package or from the subset. */
function checkedIcons(manifest, sources) {
  const chosen = {};
  for (const [setName, names] of Object.entries(manifest.icons)) {
    const full = glyphMapOf(setName);
    const unknown = names.filter((name) => !(name in full));
    if (unknown.length) throw new Error(`${setName} has no icon ${unknown.join(', ')}`);
    chosen[setName] = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
  }
  const missing = [...iconLiterals(sources)].filter(
    (name) => !Object.values(chosen).some((glyphs) => name in glyphs),
  );
  if (missing.length) {
    throw new Error(
      `Icons named on screens but not in src/theme/font_subsets.json: ${missing.join(', ')}`,
    );
  }
  return chosen;
}

function interFile(face) {
  const folder = face.replace(/^Inter_/, '');
  return join(interPackage, folder, `${face}.ttf`);
}

const requireLines = (entries, extension) =>
  entries
    .map(
      ([family, file]) => `  ${JSON.stringify(family)}: require('./fonts/${file}.${extension}'),`,
    )
    .join('\n');

async function generate(manifest, icons, text) {
  const { default: subsetFont } = await import('subset-font');
  rmSync(join(outDir, 'fonts'), { recursive: true, force: true });
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const jobs = [
    ...manifest.inter.map((face) => ({
      family: face,
      file: face.toLowerCase(),
      source: interFile(face),
      text,
      keepFeatures: defaultFeatures,
    })),
    ...Object.entries(icons).map(([setName, glyphs]) => ({
      family: iconSets[setName].family,
      file: iconSets[setName].file,
      source: join(vendor, `Fonts/${setName}.ttf`),
      text: Object.values(glyphs)
        .map((code) => String.fromCodePoint(code))
        .join(''),
    })),
  ];
  await Promise.all(
    jobs.map(async ({ file, source, text: characters, keepFeatures }) => {
      const font = readFileSync(source);
      for (const [extension, targetFormat] of [
        ['ttf', 'sfnt'],
        ['woff2', 'woff2'],
      ]) {
        const subset = await subsetFont(font, characters, { targetFormat, keepFeatures });
        writeFileSync(join(outDir, 'fonts', `${file}.${extension}`), subset);
      }
    }),
  );
  const families = jobs.map(({ family, file }) => [family, file]);
  const header = '// Generated by scripts/build_font_subsets.mjs; do not edit.\n';
  for (const [module, extension] of [
    ['font_files.ts', 'ttf'],
    ['font_files.web.ts', 'woff2'],
  ]) {
    writeFileSync(
      join(outDir, module),
      `${header}/** Every font the app loads, by family name. */\nexport const fontFiles = {\n${requireLines(families, extension)}\n};\n`,
    );
  }
  const glyphModule = Object.entries(icons)
    .map(
      ([setName, glyphs]) =>
        `export const ${setName}Glyphs = ${JSON.stringify(glyphs, null, 2)} as const;\n`,
    )
    .join('\n');
  writeFileSync(join(outDir, 'icon_glyphs.ts'), `${header}${glyphModule}`);
}

const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
const icons = checkedIcons(manifest, sources);
const text = interText(sources);
const stamp = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .update(JSON.stringify({ manifest, icons, text }))
  .update(readFileSync(join(vectorIcons, 'package.json')))
  .update(readFileSync(join(interPackage, 'package.json')))
  .digest('hex');
const stampFile = join(outDir, 'stamp');
if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
  await generate(manifest, icons, text);
  writeFileSync(stampFile, stamp);
}
