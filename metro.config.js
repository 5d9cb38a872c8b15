// @ts-check
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { createHash } = require('node:crypto');

const { readSettings } = require('./config/settings');

// Expo's defaults with Sentry's build options: session replay is never configured, so its packages
// resolve to empty modules on every platform.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The build-time settings reach the bundle through the app manifest, which is inlined while a
// module is transformed; Metro's cache key does not see them. Keying the cache by them keeps a
// build from reusing modules transformed for another port or environment.
const buildSettings = {
  settings: readSettings(process.env),
  version: process.env.APP_VERSION ?? '',
  buildNumber: process.env.APP_BUILD_NUMBER ?? '',
};
config.cacheVersion = createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex').slice(0, 16);

const ONE_BUILD = new Set(['react-hook-form', 'redux']);
const sentryResolveRequest = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  sentryResolveRequest
    ? sentryResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The form schema library's entry modules re-export all its message translations as one namespace,
  // which tree shaking keeps whole (about 270 KB of JavaScript). The app never reads it; the English
  // messages the library sets for itself come from their own module.
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/][^\\/]+[\\/][^\\/]+\.js$/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // CommonJS modules of other packages (the form library's schema resolvers, the persisted store's
  // reducers) would bring these packages' CommonJS builds beside the ES modules the app imports,
  // each library twice: every request takes the ES module. So does a `require` of a date function
  // that loads on first use.
  if (ONE_BUILD.has(moduleName) || moduleName.startsWith('date-fns/')) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
