// Compiles the app with Expo's preset and resolves react-native-paper imports through the local
// mappings.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel/paper_mappings') }],
    ],
  };
};
