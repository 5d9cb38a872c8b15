// @ts-check
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The build-time settings reach the bundle through the app manifest, which is inlined while a
// module is transformed; Metro's cache key does not see them. Keying the cache by them keeps a
// build from reusing modules transformed for another port or environment.
const buildSettings = {
  settings: readSettings(process.env),
  version: process.env.APP_VERSION ?? '',
  buildNumber: process.env.APP_BUILD_NUMBER ?? '',
};
config.cacheVersion = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex').slice(0, 16);

module.exports = config;
