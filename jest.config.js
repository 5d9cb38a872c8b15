/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // d3 ships ES modules only; Jest takes the UMD builds beside them.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
    // Its CommonJS build names react-native as it stands, which the browser project would not swap for the web.
    '^markdown-to-jsx/native$': '<rootDir>/node_modules/markdown-to-jsx/dist/native.js',
  },
  // The clock starts at one instant in every run, whatever the hour (test/testNow.js).
  testEnvironment: '<rootDir>/test/environment/native.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.dom\\.test\\.tsx?$', '<rootDir>/bench/'],
  // The blank app of the bench is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@growthbook/.*|redux-persist|@reduxjs/.*|immer|react-redux|oauth4webapi|oidc-provider|jose|markdown-to-jsx))',
  ],
  clearMocks: true,
};

module.exports = {
  // A slow, shared machine must not fail a test on time alone.
  testTimeout: 60_000,
  projects: [
    { ...base, displayName: 'app', setupFiles: [...base.setupFiles, '<rootDir>/test/setupNative.ts'] },
    // `*.dom.test.tsx`: what the browser build draws, React Native for Web into a DOM.
    {
      ...base,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/environment/web.js',
      setupFiles: ['<rootDir>/test/setupWeb.ts', ...base.setupFiles],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
  ],
};
