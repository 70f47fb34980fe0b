module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The worklets plugin turns this package's function declarations into
        // consts that are read before they exist, which crashes the web bundle
        // at load. Block scoping first keeps them hoisted. The test must be a
        // function: a RegExp breaks Metro's cache key.
        test: (filename) =>
          typeof filename === 'string' &&
          filename.includes('node_modules/react-native-screen-transitions/'),
        plugins: ['@babel/plugin-transform-block-scoping'],
      },
    ],
  };
};
