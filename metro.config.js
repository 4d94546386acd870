const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Every build reads this file first (npm start, the test and bench builds, a plain
// `npx expo export`, the Android build), so the font subsets and the colour scheme are made
// here before Metro resolves the modules that require them.
for (const generator of ['build_font_subsets.mjs', 'build_color_scheme.mjs']) {
  execFileSync(process.execPath, [path.join(__dirname, 'scripts', generator)], {
    stdio: 'inherit',
  });
}

// Chromium compiles every function of a script that opens with this comment while the script
// streams in, off the main thread, instead of each one on the main thread at its first call:
// nearly all of the entry bundle runs before the splash's first frame, and nearly all of the
// shell's chunk as the splash stands (README, "First visit", "The shell's chunk compiled while
// it streams").
const compileHint = '//# allFunctionsCalledOnLoad';
const compileHintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(compileHint),
  output: [{ type: 'js/script/virtual', data: { code: compileHint, lineCount: 1, map: [] } }],
};
const withCompileHint = ({ graph, premodules }) =>
  graph.transformOptions.platform === 'web' ? [compileHintModule, ...premodules] : premodules;

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withCompileHint],
});

// Expo inlines EXPO_PUBLIC_ values while transforming, but Metro's transform cache does not
// key on them: without this, a build would reuse modules transformed for other addresses.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = JSON.stringify([config.cacheVersion, publicValues]);

if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Paper requires a community icon set by the names of the packages that carry one (Expo
// maps react-native-vector-icons to its own), which would ship that whole font; it gets the
// app's subset instead, the same set the shell hands Paper its icons through.
const paperIcons = path.join(__dirname, 'src/widgets/paper_icons.ts');
const communityIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  communityIconSets.has(moduleName)
    ? { type: 'sourceFile', filePath: paperIcons }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
