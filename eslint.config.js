const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const tarvelo = require('./eslint-rules/layers');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

// Metro does not tree-shake: the package root pulls in every function and every locale.
const dateFnsByFunctionPath = [
  { name: 'date-fns', message: "Import the function by its path: import { format } from 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the locale by its path: import { nl } from 'date-fns/locale/nl'." },
];
const rawTextAndTouchables = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TouchableOpacity', 'TextInput'],
  message: 'Draw with the design system (Base, Button, IconButton, TextInput of @/ui); raw ones live only in src/ui.',
};

// What crosses a layer on purpose: one file and the folder it may reach, each with its reason.
const layerAllowList = [
  // the postcode rule of the form kit asks the customer API whether postcode and house number exist
  { from: 'src/ui/forms/validateForm.ts', to: 'src/services/address' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e-output/*', '.expo/*', 'coverage/*', 'test/lintFixtures/*', '.tmp/*'],
  },
  {
    // Only the app's own modules are read for import checks; TypeScript checks the packages'.
    settings: { 'import/ignore': ['node_modules'] },
    plugins: { tarvelo },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Enumerations are a const record plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { paths: dateFnsByFunctionPath }],
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: { 'tarvelo/layers': ['error', { allow: layerAllowList }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/**', ...tests],
    rules: { 'no-restricted-imports': ['error', { paths: [...dateFnsByFunctionPath, rawTextAndTouchables] }] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'e2e/**', '*.config.js', 'eslint-rules/**', 'babel/**', 'metro/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint-rules/**/*.js', 'babel/**/*.js', 'metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
