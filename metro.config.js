/** Metro: Expo's defaults, with the transform cache keyed by the app's public config. */
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { installChunkGraph } = require('./scripts/chunkGraph');

const config = getDefaultConfig(__dirname);

// The public config (the build's settings among it) is inlined into expo-constants while Metro
// transforms that module, and Metro's cache keys do not cover it: without this key a warm cache
// hands a later build the settings of an earlier one.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicConfigKey = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = [config.cacheVersion, publicConfigKey.slice(0, 16)].filter(Boolean).join('-');

// A lazy chunk holds what it needs, less what a chunk always loaded before it already holds.
installChunkGraph();

module.exports = config;
