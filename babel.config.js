module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        // Metro leaves libraries to their own build; Jest transforms some of them, and they
        // stay as shipped there too.
        { 'react-compiler': { sources: (filename) => !filename.includes('node_modules') } },
      ],
    ],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel/paper_mappings') }],
    ],
  };
};
