// The product is the Android app, so every test renders as Android. The few files that
// behave differently in the browser (`name.web.ts`) are tested as the web renders them,
// in `name.web.test.ts` files that only the web project runs.
const webTest = '\\.web\\.test\\.[jt]sx?$';
// Expo's CLI turns the compiler on from app.json; the tests compile as the app ships.
const supportsReactCompiler = require('./app.json').expo.experiments?.reactCompiler === true;
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'];

function project(platform, extra) {
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    transform: {
      // The web build's fonts are WOFF2, which the preset does not count among its assets.
      '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      // Babel reads babel.config.js, as Metro does; the caller names the platform.
      '\\.[jt]sx?$': [
        'babel-jest',
        { caller: { name: 'metro', bundler: 'metro', platform, supportsReactCompiler } },
      ],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons))',
    ],
    setupFiles: ['./jest.setup.js'],
    ...extra,
  };
}

module.exports = {
  projects: [
    project('android', { testPathIgnorePatterns: [...ignored, webTest] }),
    project('web', { testPathIgnorePatterns: ignored, testMatch: undefined, testRegex: webTest }),
  ],
};
