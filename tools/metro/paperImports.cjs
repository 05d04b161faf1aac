// Where each name of react-native-paper's index lives, for the kit's import-rewriting Babel plugin.
// The kit's own table leaves out what its index re-exports with `export *`: its themes, which would
// send their imports to the whole index.
const table = require('react-native-paper/lib/mappings.json');

const themes = ['MD2LightTheme', 'MD2DarkTheme', 'MD3LightTheme', 'MD3DarkTheme'];

module.exports = {
  ...table,
  mappings: {
    ...table.mappings,
    ...Object.fromEntries(themes.map((name) => [name, { path: 'lib/module/styles/themes', name }])),
  },
};
