// The workspace's Babel set-up. Jest reads it here; the app's own babel.config.js extends it, so
// Metro's transform cache key (the contents of the config files Babel loads) follows it too.

const APP_SOURCE = /[\\/]packages[\\/](core|ondrels)[\\/]src[\\/]/;
const TEST_FILE = /\.test\.[jt]sx?$/;

// A function rather than patterns: Expo asks for the config without a file name to key its cache.
const isAppSource = (filename) =>
  typeof filename === 'string' && APP_SOURCE.test(filename) && !TEST_FILE.test(filename);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The app's GraphQL documents become document objects here, at build time, instead of
        // being parsed by graphql-tag when their modules load. Tests keep the runtime tag: some
        // call it as a function, which the plugin leaves alone but whose import it drops.
        test: isAppSource,
        plugins: [['babel-plugin-graphql-tag', { importSources: ['@apollo/client/core'] }]],
      },
    ],
    plugins: [
      // Imports from the kit's index go to each component's own module (by the kit's table, which
      // paperImports.cjs completes), so a bundle evaluates only the components it uses. An
      // `export … from` the index is not rewritten: import first.
      ['react-native-paper/babel', { mappings: require.resolve('./tools/metro/paperImports.cjs') }],
    ],
  };
};
