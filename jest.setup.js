/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The Android build embeds app.json as the native constants' manifest, which is where the app
// reads its version; the mocked native module starts with an empty one. (The web's build, and
// the web project here, inline app.json into expo-constants itself.)
const nativeConstants = jest
  .requireActual('expo-modules-core')
  .requireOptionalNativeModule('ExponentConstants');
if (nativeConstants) nativeConstants.manifest = JSON.stringify(require('./app.json').expo);
