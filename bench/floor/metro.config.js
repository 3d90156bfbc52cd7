// The floor has no node_modules of its own: it bundles from the repository's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const repoModules = path.resolve(__dirname, '../../node_modules');
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
module.exports = config;
