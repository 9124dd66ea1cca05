/** Metro: Expo's defaults, with the transform cache keyed by the app's public config. */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { webResolver } = require('./bundler/webResolver');
const { installChunkGraph } = require('./scripts/chunkGraph');

const config = getDefaultConfig(__dirname);

// The public config (the build's settings among it) is inlined into expo-constants while Metro
// transforms that module, and Metro's cache keys do not cover it: without this key a warm cache
// hands a later build the settings of an earlier one.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicConfigKey = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = [config.cacheVersion, publicConfigKey.slice(0, 16)].filter(Boolean).join('-');

// Metro keys its cache on the Babel config files, not on the plugins they name: our own plugins'
// sources are added to the key, so a change to one is not hidden by a warm cache either.
const ownPlugins = ['./bundler/rxjsDirectImports.js', './bundler/navigationDirectImports.js'].map(
  (file) => fs.readFileSync(path.join(__dirname, file)),
);
const pluginsKey = crypto.createHash('sha256').update(Buffer.concat(ownPlugins)).digest('hex');
config.cacheVersion = `${config.cacheVersion}-${pluginsKey.slice(0, 16)}`;

// On the web, one library module is given the one member of react-native it reads.
config.resolver.resolveRequest = webResolver(config.resolver.resolveRequest);

// A lazy chunk holds what it needs, less what a chunk always loaded before it already holds.
installChunkGraph();

module.exports = config;
