// Takes the whole Babel setup from the repository's root configuration.
module.exports = { extends: '../../babel.config.js' };
