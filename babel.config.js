// The workspace's Babel set-up. Jest reads it here; the app's own babel.config.js extends it, so
// Metro's transform cache key (the contents of the config files Babel loads) follows it too.
// The app's GraphQL documents need nothing here: scripts/codegen.mjs generates them parsed.

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports from the kit's index go to each component's own module (by the kit's table, which
      // paperImports.cjs completes), so a bundle evaluates only the components it uses. An
      // `export … from` the index is not rewritten: import first.
      ['react-native-paper/babel', { mappings: require.resolve('./tools/metro/paperImports.cjs') }],
    ],
  };
};
