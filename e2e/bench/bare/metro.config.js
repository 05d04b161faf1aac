/**
 * Builds this page's Metro configuration with the workspace's shared function, given this
 * directory.
 */
const { workspaceMetroConfig } = require('../../../tools/metro/workspaceConfig.cjs');

module.exports = workspaceMetroConfig(__dirname);
