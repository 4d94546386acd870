// Expo inlines EXPO_PUBLIC_ values while transforming, but Metro's transform cache does not
// key on them: without this, a build would reuse modules transformed for other addresses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = JSON.stringify([config.cacheVersion, publicValues]);

module.exports = config;
