/**
 * Metro for the baseline: Expo's defaults, resolving packages from the app's node_modules so
 * both builds use one toolchain (the same expo, metro, babel and react-native-web).
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
