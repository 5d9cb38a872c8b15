module.exports = function (api) {
  // Jest stays synchronous on every platform: the screen-test harness opens screens in one pass.
  const splitsScreens = api.caller((caller) => caller?.platform === 'web' && caller?.bundler !== 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: splitsScreens ? ['./babel/splitFeatureScreens'] : [],
  };
};
