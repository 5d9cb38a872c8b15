module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  const isWeb = platform === 'web' && !isJest;
  // Jest stays synchronous on every platform: the screen-test harness opens screens in one pass.
  const splitsScreens = isWeb;
  return {
    presets: [
      [
        'babel-preset-expo',
        // The browser runs worklets as plain functions: their source text and the checks for other
        // platforms only weigh on its scripts, so the worklets plugin is set up here for the web.
        isWeb ? { web: { worklets: false, reanimated: false } } : {},
      ],
    ],
    plugins: [
      ...(isWeb
        ? [['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]]
        : []),
      ...(splitsScreens ? ['./babel/splitFeatureScreens'] : []),
      // Code loaded on first use (`import()`) runs in Jest's CommonJS modules as a require.
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
