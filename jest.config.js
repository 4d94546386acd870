// The product is the Android app, so every test renders as Android. The few files that
// behave differently in the browser (`name.web.ts`) are tested as the web renders them,
// in `name.web.test.ts` files that only the web project runs.
const webTest = '\\.web\\.test\\.[jt]sx?$';
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'];

function project(platform, extra) {
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    // jest-expo's platform presets replace the Babel options of its base preset with only
    // the platform, losing the Expo Babel preset that a project without a Babel config needs.
    transform: {
      // The web build's fonts are WOFF2, which the preset does not count among its assets.
      '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          presets: [require.resolve('expo/internal/babel-preset')],
          caller: { name: 'metro', bundler: 'metro', platform },
        },
      ],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities))',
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
