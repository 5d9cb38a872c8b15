const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const tarvelo = require('./eslint-rules');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

// What crosses a layer on purpose: one file and the folder it may reach (or, for a raw component,
// the package it takes it from), each with its reason. The rules that read it have no switch in a
// file (tarvelo/locked-rules): this list is where their exceptions are.
const layerAllowList = [
  {
    from: 'src/ui/forms/validateForm.ts',
    to: 'src/services/address',
    reason: 'the postcode rule of the form kit asks the customer API whether postcode and house number exist',
  },
  {
    from: 'src/ui/charts/useHapticTouch.ts',
    to: 'src/services/haptics',
    reason: 'a chart ticks under the finger as the pressed bar changes, as the platform keyboard does',
  },
  {
    from: 'src/ui/components/Card/UpdateCard.tsx',
    to: 'src/services/telemetry',
    reason: 'an update card counts its presses itself, wherever it is drawn',
  },
  {
    from: 'src/ui/components/Card/UpdateCard.tsx',
    to: 'src/services/links',
    reason: "an update card opens its item's link in the in-app browser tab itself",
  },
  {
    from: 'src/services/auth/authService.ts',
    to: 'src/store/slices/authentication',
    typeOnly: true,
    reason: 'types the slice actions that the root component hands over with the store',
  },
  // The harness in test/ mocks no module of the app but the seams the whole suite fakes.
  {
    from: 'test/setupEnv.ts',
    to: 'src/services/messaging/defaultBackend',
    reason: 'push messaging runs in memory in every test, unless a test installs its own backend',
  },
  {
    from: 'test/setupEnv.ts',
    to: 'src/services/auth/openIdClient',
    reason: "every test signs in on the fake identity server's page, through a client over Node's fetch",
  },
  {
    from: 'test/setupEnv.ts',
    to: 'src/services/linkUi/linkUIModule',
    reason: "the partner's link flow opens the fake partner's page with the result code a test chose",
  },
];

// Code outside a layer imports it through its entry; the start path names the modules it draws with.
const importEntries = [
  { entry: '@/ui', folder: 'src/ui', also: ['@/ui/charts'], heavy: true, example: '@/ui/theme' },
  // The enumerations are plain records: pure rules (and the benches, which run them in Node) read them without the store.
  { entry: '@/store', folder: 'src/store', also: ['@/store/enums'] },
  { entry: '@/services/api', folder: 'src/services/api' },
];
const startPath = [
  {
    files: 'src/app/**',
    reason: 'the app shell draws the first screen: it loads only the parts of the design system it draws',
  },
  { files: 'src/features/engagement/updates/**', reason: 'the root component mounts the update notices at start' },
  {
    files: 'src/features/engagement/push/**',
    reason: 'the router sets up push messages and the error screen signs out of them at start',
  },
  {
    files: 'src/features/dashboard/**',
    reason: 'the dashboard is the first screen a signed-in customer sees: it is drawn from the start script',
  },
  {
    files: 'src/features/usage/noSmartMeter/**',
    reason: "the dashboard's consumption card draws the no-smart-meter notice",
  },
  {
    files: 'src/features/usage/data/**',
    reason: "the dashboard's consumption card reads this month's usage and costs",
  },
  {
    files: 'src/features/smart-charging/chargingStates/**',
    reason: 'the dashboard pins the charging bar at its foot',
  },
  {
    files: 'src/features/smart-charging/gateway/**',
    reason: "the dashboard's banner and charging bar read the gateway status",
  },
  {
    files: 'src/features/smart-charging/interventions/**',
    reason: 'the dashboard draws the smart-charging intervention banner',
  },
];

// Imports in three blocks: packages; the app's layers, outside in, then the test harness; relative files.
const layerOrder = ['app', 'features', 'domain', 'ui', 'store', 'services', 'assets'];
const importOrder = {
  groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
  pathGroups: [
    ...layerOrder.map((layer) => ({ pattern: `@/${layer}{,/**}`, group: 'internal', position: 'before' })),
    { pattern: '@test/**', group: 'internal', position: 'after' },
  ],
  pathGroupsExcludedImportTypes: ['builtin', 'external'],
  distinctGroup: false,
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

// The chosen delivery address (`currentClusterId` of the preferences) has one reader, the lookup
// chain's hook, and two writers: the chain's default where the addresses arrive, and the customer's
// choice in the address sheet.
const addressSheet = 'src/features/self-service/addressSelector/components/AddressSelectorSheet/**';
const readsChosenAddress = {
  name: '@/store',
  importNames: ['selectCurrentClusterId'],
  message:
    'Read the chosen delivery address with useCurrentShippingAddress() of @/domain: currentShippingAddress, or currentClusterId to key its own requests.',
};
const writesChosenAddress = {
  name: '@/store',
  importNames: ['setCurrentClusterId'],
  message:
    "Only the address sheet (the customer's choice) and src/domain/lookup/shippingAddressListener.ts (the default) store the chosen delivery address.",
};

// The one file of src/app that loads screens/ and components/ folders of features.
const routeTable = ['src/app/navigation/routes.tsx'];

module.exports = defineConfig([
  tarvelo.guardImportRules(expoConfig),
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e-output/*',
      '.expo/*',
      'coverage/*',
      'test/lintFixtures/*',
      '.tmp/*',
    ],
  },
  {
    // Only the app's own modules are read for import checks; TypeScript checks the packages'.
    settings: { 'import/ignore': ['node_modules'] },
    plugins: { tarvelo, '@eslint-community/eslint-comments': eslintComments },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Enumerations are a const record plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': ['error', importOrder],
      'import/no-duplicates': 'error',
      'import/newline-after-import': 'error',
      'tarvelo/export-star-cycle': 'error',
      'tarvelo/date-fns-paths': 'error',
      // A rule switched off says why, after `--`, and names the rules it switches off.
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: [] }],
      '@eslint-community/eslint-comments/no-unlimited-disable': 'error',
    },
  },
  {
    files: ['src/**', 'config/**', 'test/**'],
    processor: tarvelo.processors['locked-rules'],
    rules: {
      'tarvelo/layers': ['error', { allow: layerAllowList, routeTable }],
      'tarvelo/module-names': 'error',
      'tarvelo/locked-rules': 'error',
    },
  },
  {
    // Services and ui reach other layers only through the allow-list above.
    files: ['src/app/**', 'src/features/**', 'src/domain/**'],
    rules: { 'tarvelo/import-spelling': ['error', { entries: importEntries, startPath }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/**', ...tests],
    rules: { 'tarvelo/raw-components': ['error', { allow: layerAllowList }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/**', 'src/domain/lookup/**', ...tests],
    rules: { 'no-restricted-imports': ['error', { paths: [readsChosenAddress, writesChosenAddress] }] },
  },
  {
    files: [addressSheet],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [readsChosenAddress] }] },
  },
  {
    // The route table loads each feature's modules when its route first opens.
    files: routeTable,
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['^@/features/'] }] },
  },
  {
    // A value typed `any` passes every check, a platform variant's against its contract included;
    // a silenced compiler error says why.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', minimumDescriptionLength: 10 },
      ],
    },
  },
  {
    // A check line holds a platform variant to its contract: it is mended, never silenced.
    files: ['src/**/types.check.ts'],
    rules: {
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': true, 'ts-ignore': true, 'ts-nocheck': true, 'ts-check': false },
      ],
    },
  },
  {
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**',
      'e2e/**',
      '*.config.js',
      'eslint-rules/**',
      'babel/**',
      'config/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint-rules/**/*.js', 'babel/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
