const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro shares one cache among all folders on a machine, yet the compiled map component holds its own
// absolute path. Without the folder in the key, a second or moved checkout bundles the first one's map.
config.cacheVersion = __dirname;

module.exports = config;
