/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The config is handed over as a value: Jest cannot load it by dynamic import.
const config = require('../eslint.config.js');
/**
 * Taken from the rule itself rather than copied here, so the bridge test below walks the very
 * table that the rule applies.
 */
const { MAY_IMPORT } = require('./layers');

const rulesUnderTest = new Set([
  'tarvelo/layers',
  'tarvelo/raw-components',
  'tarvelo/date-fns-paths',
  '@eslint-community/eslint-comments/require-description',
  '@eslint-community/eslint-comments/no-unlimited-disable',
  'tarvelo/import-spelling',
  'tarvelo/module-names',
  'tarvelo/locked-rules',
]);
// Snippets are linted as files that do not exist, which import/no-cycle cannot follow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // The filter narrows which rules run, while their options and file patterns still come from the
  // project's config. The cases therefore cover that wiring too: the route table passes below
  // because the config's `routeTable` option names src/app/navigation/routes.tsx.
  ruleFilter: ({ ruleId }) => rulesUnderTest.has(ruleId),
});

/**
 * The path is as much an input as the code. ESLint picks the config entries by it, and the layer
 * rule reads the importing file's layer from it, so one snippet can pass under one path and fail
 * under another. `lintText` returns an array with a single result for the text it was given.
 */
async function lint(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages;
}
/**
 * A parse error has no rule id in ESLint, so its message takes that place. A snippet with a typing
 * mistake then fails its case with readable text instead of a bare null.
 */
async function problems(file: string, code: string): Promise<string[]> {
  return (await lint(file, code)).map((m) => m.ruleId ?? m.message);
}

// These cases exercise the end of the rule's `problemOf`, where a target's layer is looked up in
// MAY_IMPORT for the source's layer. An `import type` and a `typeof import()` are held to the same
// table as an import of values.
describe('the layer table', () => {
  // A row is the case's name, the importing file and its code. In the first,
  // src/ui/components/Example/Example.tsx gives layer `ui` and `@/services/telemetry` gives
  // `services`. MAY_IMPORT.ui holds assets and config, so the import is refused. The bridge row is
  // refused for naming src/domain, without the rule opening that module. The last row takes
  // another branch: `helpers` has no entry in LAYER_FOLDER, so it is reported as an unknown layer.
  it.each([
    [
      'ui importing a service',
      'src/ui/components/Example/Example.tsx',
      "import { logEvent } from '@/services/telemetry';",
    ],
    ['ui importing the store', 'src/ui/forms/example.ts', "import { createStore } from '@/store';"],
    ['ui importing a feature', 'src/ui/example.ts', "import { AppInfoModal } from '@/features/engagement/updates';"],
    ['ui importing the app by a relative path', 'src/ui/example.ts', "import { App } from '../app/App';"],
    ['ui importing a service type', 'src/ui/example.ts', "import type { AppSettings } from '@/services/config';"],
    [
      'ui importing the domain, which re-exports a service',
      'src/ui/example.ts',
      "import { logEvent } from '@/domain/telemetryBridge';",
    ],
    [
      'ui naming the store in a type',
      'src/ui/example.ts',
      "type State = ReturnType<typeof import('@/store').store.getState>;",
    ],
    [
      'a service importing a store action',
      'src/services/example/example.ts',
      "import { setEmail } from '@/store/slices/authentication';",
    ],
    ['a service importing store types', 'src/services/example/example.ts', "import type { RootState } from '@/store';"],
    [
      'a service importing theme values',
      'src/services/example/example.ts',
      "export { Palette } from '@/ui/theme/palette';",
    ],
    [
      'a service importing ui types inline',
      'src/services/example/example.ts',
      "import { type Palette } from '@/ui/theme/palette';",
    ],
    ['a service requiring the store', 'src/services/example/example.ts', "const store = require('@/store');"],
    [
      'a service importing a feature',
      'src/services/example/example.ts',
      "import { usageApi } from '@/features/usage/data';",
    ],
    ['a service importing the app', 'src/services/example/example.ts', "import { App } from '@/app/App';"],
    ['a service importing the domain', 'src/services/example/example.ts', "import { ContractType } from '@/domain';"],
    ['the store importing a feature', 'src/store/example.ts', "import { usageApi } from '@/features/usage/data';"],
    ['the store importing ui', 'src/store/example.ts', "import { lightTheme } from '@/ui/theme';"],
    ['the store loading the app', 'src/store/example.ts', "const app = import('@/app/App');"],
    ['the store importing the domain', 'src/store/example.ts', "import { useCustomerLookup } from '@/domain/lookup';"],
    [
      'the domain importing a feature',
      'src/domain/example.ts',
      "import type { MarketPrice } from '@/features/insights/marketPrices';",
    ],
    ['the domain importing the app', 'src/domain/example.ts', "import { Router } from '@/app/Router';"],
    ['the domain importing ui', 'src/domain/example.ts', "import { Base } from '@/ui';"],
    [
      'a feature importing the app',
      'src/features/usage/graph/example.ts',
      "import { PendingScreen } from '@/app/PendingScreen';",
    ],
    [
      'a feature importing a type of the app',
      'src/features/usage/graph/example.ts',
      "import type { ScreenLoader } from '@/app/navigation/types';",
    ],
    ['assets importing a service', 'src/assets/example.ts', "export * from '@/services/telemetry';"],
    ['config importing the app', 'config/example.js', "const { App } = require('../src/app/App');"],
    ['a file of no layer', 'src/app/example.ts', "import { x } from '@/helpers/x';"],
  ])('%s fails', async (_case, file, code) => {
    // The exact list asks for one report and no second one from another rule under test. A new row
    // must therefore break the layer table and nothing else, the spelling of imports included.
    expect(await problems(file, code)).toEqual(['tarvelo/layers']);
  });

  // The allowed side of the table. `../../../config/settings` from src/services/config climbs to
  // the root and lands in the top-level config/, which is the `config` layer, not in
  // src/services/config. For the route table's screen, the path inside the feature is screens,
  // UsageScreen, UsageScreen: three parts with the last two equal, which is what `isLoadedFile`
  // asks for. A test in src/app may name such a file as well, without being the route table.
  it.each([
    [
      'a service importing config',
      'src/services/config/example.ts',
      "import { readSettings } from '../../../config/settings';",
    ],
    ['the store importing a service', 'src/store/example.ts', "import { tarveloApi } from '@/services/api';"],
    [
      'the domain importing the store and services',
      'src/domain/example.ts',
      "import { useAppSelector } from '@/store';\nimport { tarveloApi } from '@/services/api';",
    ],
    ['the domain re-exporting a service', 'src/domain/telemetryBridge.ts', "export * from '@/services/telemetry';"],
    ['ui importing assets', 'src/ui/example.ts', "import { images } from '@/assets';"],
    [
      'a feature using route names of the domain',
      'src/features/usage/graph/example.ts',
      "import type { InsightsStackParamList } from '@/domain/navigation';",
    ],
    [
      'a feature using another through its index',
      'src/features/usage/graph/example.ts',
      "import { usePushNotifications } from '@/features/engagement/push';",
    ],
    [
      'a feature using its own files',
      'src/features/engagement/push/example.ts',
      "import { selectToggledNotifications } from '@/features/engagement/push/selectors';",
    ],
    ['the app using a service', 'src/app/example.ts', "import { logEvent } from '@/services/telemetry';"],
    [
      'the app using a feature through its index',
      'src/app/example.ts',
      "import { AppInfoModal } from '@/features/engagement/updates';",
    ],
    [
      'the route table loading a screen',
      'src/app/navigation/routes.tsx',
      "const load = () => require('@/features/usage/usageScreen/screens/UsageScreen/UsageScreen').UsageScreen;",
    ],
    [
      'the route table loading a header element',
      'src/app/navigation/routes.tsx',
      "const load = () => require('@/features/usage/peakOffPeak/components/UsageHeaderButton/UsageHeaderButton').UsageHeaderButton;",
    ],
    ['a test of ui setting up a store', 'src/ui/example.test.tsx', "import { createStore } from '@/store';"],
    [
      'a test of the app mocking a screen',
      'src/app/example.test.tsx',
      "jest.mock('@/features/engagement/push/screens/PushNotificationsSettingsScreen/PushNotificationsSettingsScreen');",
    ],
    [
      'a test mocking another feature through its index',
      'src/features/usage/graph/example.test.tsx',
      "jest.mock('@/features/engagement/feedback', () => ({}));",
    ],
  ])('%s passes', async (_case, file, code) => {
    // An empty list means that the other rules under test have nothing to say either, so these
    // snippets also have to name modules in the spelling the project accepts.
    expect(await problems(file, code)).toEqual([]);
  });

  // Pins the whole text, put together from several tables. The `store` entry of MAY_IMPORT becomes
  // "src/services, config" through LAYER_FOLDER, the type-only import adds the note in brackets,
  // and the closing advice is the hint for the importing layer, not for the imported one.
  it('names the layers that may be imported and what to do', async () => {
    const [problem] = await lint('src/store/example.ts', "import type { Palette } from '@/ui/theme/palette';");
    expect(problem.message).toBe(
      'src/store may import only src/services, config; "@/ui/theme/palette" is in src/ui (type-only imports follow the same table). Let the caller pass it in, or move it into src/store or src/services.',
    );
  });

  // The rule judges an import by the path it names and does not follow re-exports, so the table
  // itself has to rule out detours. Were `domain` added to `ui`, a module of src/domain could hand
  // the store on to src/ui. This test would then list "ui → domain → store" and "ui → domain →
  // services".
  it('leaves no bridge: a layer may import everything that its imports may', () => {
    // Walks two steps from each layer and keeps the second step when the layer may not take it
    // directly. A step back to the layer itself is no gap, since a file may import its own layer
    // without an entry in the table.
    const gaps = Object.entries(MAY_IMPORT as Record<string, string[]>).flatMap(([layer, imports]) =>
      imports.flatMap((imported) =>
        (MAY_IMPORT[imported] as string[])
          .filter((next) => next !== layer && !imports.includes(next))
          .map((next) => `${layer} → ${imported} → ${next}`),
      ),
    );
    // Comparing the chains rather than their count makes a failure print the route that has to be
    // closed, either by widening the first layer's entry or by narrowing the second's.
    expect(gaps).toEqual([]);
  });
});

// A feature is named by two folders, such as usage/graph, and what follows them is its inside. The
// index is reached when nothing follows, or just an index file. The rule checks this before it
// lets tests off the table, which is why test files appear among the failures.
describe('feature boundaries', () => {
  // From src/features/usage/graph, `../../engagement/push/topics` resolves to feature
  // engagement/push with `topics` inside, so it is refused like its alias. The route table's
  // exception is narrow: screens/UsageScreen/styles has three parts but its last differs from the
  // folder's name, and hooks/useUsage has two parts and lies in neither screens/ nor components/.
  it.each([
    [
      'a feature reaching into another',
      'src/features/usage/graph/example.ts',
      "import { usePushNotifications } from '@/features/engagement/push/hooks/usePushNotifications';",
    ],
    [
      'a feature reaching into another by a relative path',
      'src/features/usage/graph/example.ts',
      "import { topics } from '../../engagement/push/topics';",
    ],
    [
      'a type from inside another feature',
      'src/features/usage/graph/example.ts',
      "import type { GreenWindow } from '@/features/insights/greenForecast/types';",
    ],
    [
      'a test importing another feature’s inner file',
      'src/features/usage/graph/example.test.tsx',
      "import { requestFeedback } from '@/features/engagement/feedback/requestFeedback';",
    ],
    [
      'a test mocking another feature’s inner file',
      'src/features/usage/graph/example.test.tsx',
      "jest.mock('@/features/engagement/feedback/requestFeedback', () => ({}));",
    ],
    [
      'a test loading another feature’s inner file for real',
      'src/features/usage/graph/example.test.tsx',
      "const real = jest.requireActual('@/features/engagement/feedback/requestFeedback');",
    ],
    [
      'the app importing a feature’s inner file',
      'src/app/example.ts',
      "import { selectToggledNotifications } from '@/features/engagement/push/selectors';",
    ],
    [
      'the app loading a screen outside the route table',
      'src/app/App.tsx',
      "import { UsageScreen } from '@/features/usage/usageScreen/screens/UsageScreen/UsageScreen';",
    ],
    [
      'the route table loading a file beside a screen, not the screen itself',
      'src/app/navigation/routes.tsx',
      "const load = () => require('@/features/usage/usageScreen/screens/UsageScreen/styles').styles;",
    ],
    [
      'the route table loading a hook of a feature',
      'src/app/navigation/routes.tsx',
      "const load = () => require('@/features/usage/usageScreen/hooks/useUsage').useUsage;",
    ],
  ])('%s fails', async (_case, file, code) => {
    // Takes the full messages rather than the rule ids, because the text is checked as well.
    const messages = await lint(file, code);
    expect(messages.map((m) => m.ruleId)).toEqual(['tarvelo/layers']);
    // The pattern fits both the message for features and the one for src/app. The quote right
    // after the second folder matters: the suggested import has to stop at the feature, as in
    // "@/features/engagement/push", and may not repeat the inner path that was refused.
    expect(messages[0].message).toMatch(/import "@\/features\/[a-z]+\/[a-zA-Z]+"/);
  });
});

// These cases bring entries of their own, so they do not depend on which crossings the project's
// config happens to list.
describe('the allow-list', () => {
  // In a flat config a later entry's options replace the earlier ones for the same rule. Appended
  // last, this one swaps the project's allow-list for the given entries on files under src/. It
  // drops the `routeTable` option with it, so an engine built here knows no route table.
  const allowing = (allow: object[]) =>
    new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [...config, { files: ['src/**'], rules: { 'tarvelo/layers': ['error', { allow }] } }],
      // The cases compare complete lists of message texts, so a report from another rule would
      // spoil them.
      ruleFilter: ({ ruleId }) => ruleId === 'tarvelo/layers',
    });
  // The path is fixed to the file that the entries name in `from`, since an entry counts for the
  // file it was written for. The texts are returned because a refused import and an unused entry
  // carry the same rule id.
  const lintWith = async (eslintWithEntry: ESLint, code: string) =>
    (
      await eslintWithEntry.lintText(code, { filePath: path.join(root, 'src/services/example/example.ts') })
    )[0].messages.map((m) => m.message);

  // The first snippet uses the entry up: src/store/slices/authentication lies within src/store, so
  // the refusal is dropped. The second imports a module of its own layer, which is no problem to
  // begin with. The allow-list is then never asked, and the entry is reported as unused when the
  // program ends. Entries are tracked per linted file, so the first run does not count for the
  // second.
  it('reports an entry that is no longer needed', async () => {
    const withEntry = allowing([{ from: 'src/services/example/example.ts', to: 'src/store', reason: 'an example' }]);
    expect(await lintWith(withEntry, "import { setEmail } from '@/store/slices/authentication';")).toEqual([]);
    expect(await lintWith(withEntry, "import { log } from '@/services/telemetry';")).toEqual([
      'Allow-list entry "src/services/example/example.ts" → "src/store" is no longer needed: remove it from eslint.config.js.',
    ]);
  });

  // An entry with `typeOnly` matches a reference when that reference is type-only too, so it
  // cannot be stretched to cover a value from the same folder.
  it('lets a type-only entry pass types alone', async () => {
    const withEntry = allowing([
      { from: 'src/services/example/example.ts', to: 'src/store', typeOnly: true, reason: 'an example' },
    ]);
    expect(await lintWith(withEntry, "import type { RootState } from '@/store';")).toEqual([]);
    // Two messages come from one import. The value import is refused because the entry does not
    // match it, and the entry, left without a use, is reported as no longer needed.
    expect(await lintWith(withEntry, "import { store } from '@/store';")).toHaveLength(2);
  });
});

describe('app code and what lies beside it', () => {
  // The fourth column is a piece of the message, which shows that the right explanation was
  // chosen. test/ and fake-services/ have their own texts in OUTSIDE. scripts/ has none and falls
  // back to the general one, "App code imports src/, config/ and packages only."
  it.each([
    [
      'a feature importing the test harness',
      'src/features/usage/graph/example.ts',
      "import { renderScreen } from '@test/renderScreen';",
      /test harness \(test\/\)/,
    ],
    [
      'ui importing the harness by a relative path',
      'src/ui/example.ts',
      "import { freezeDate } from '../../test/frozenDate';",
      /test harness/,
    ],
    [
      'a service importing the fake services',
      'src/services/example/example.ts',
      "import { customers } from '../../../fake-services/fixtures';",
      /over HTTP at the addresses of its settings/,
    ],
    [
      'a service naming a fake resource in a type',
      'src/services/example/example.ts',
      "type Usage = typeof import('../../../fake-services/customer-api/usage');",
      /fake services/,
    ],
    [
      'the store importing a script',
      'src/store/example.ts',
      "import { build } from '../../scripts/build-web.mjs';",
      /src\/, config\/ and packages only/,
    ],
    [
      'config importing the harness',
      'config/example.js',
      "const { fixtures } = require('../test/fixtures');",
      /test harness/,
    ],
  ])('%s fails', async (_case, file, code, what) => {
    const messages = await lint(file, code);
    expect(messages.map((m) => m.ruleId)).toEqual(['tarvelo/layers']);
    expect(messages[0].message).toMatch(what);
  });

  // `@/../fake-services/fixtures` starts with the alias but leaves src/ again: joined to src/ and
  // normalized, it is fake-services/fixtures at the root, which a test may import. The check file
  // passes because its import is type-only and points into test/. A value import there, or a type
  // from fake-services/, would be refused.
  it.each([
    [
      'a screen test',
      'src/features/usage/graph/example.test.tsx',
      "import { renderScreen } from '@test/renderScreen';\nimport { customers } from '@/../fake-services/fixtures';",
    ],
    [
      'a test of a service importing the fake services',
      'src/services/example/example.test.ts',
      "import { customers } from '../../../fake-services/fixtures';",
    ],
    [
      "a folder's platform check, which takes its checker's type",
      'src/services/example/types.check.ts',
      "import type { PlatformVariant } from '@test/platformPair';",
    ],
  ])('%s passes', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

// For a file in no layer the rule does not judge the imports one by one. It collects the layers
// they lie in and makes a single report when the program ends, so a file without any import is
// caught as well.
describe('every file of src/ in a layer', () => {
  // The advice is the first of services, store, domain, ui, features and app that may hold all the
  // collected layers. For ui with services, the first four each lack one of the two, and features
  // may import both, so src/features is named. For the store alone, services fails and the store
  // itself fits. The test file imports ./x from its own folder, which is no layer and counts for
  // nothing, so it gets the general advice.
  it.each([
    [
      'a helper beside the layers that imports the app',
      'src/utils/x.ts',
      "import { App } from '@/app/App';",
      'it belongs in src/app',
    ],
    [
      'one that imports ui and a service',
      'src/helpers/format.ts',
      "import { Colors } from '@/ui';\nimport { tarveloApi } from '@/services/api';",
      'it belongs in src/features',
    ],
    [
      'one that imports the store',
      'src/lib/select.ts',
      "import { useAppSelector } from '@/store';",
      'it belongs in src/store',
    ],
    [
      'one that imports nothing of the app',
      'src/utils/sum.ts',
      'export const sum = (a: number, b: number) => a + b;',
      'src/domain (rules and types',
    ],
    [
      'a file at the top of src/',
      'src/constants.ts',
      'export const PAGE_SIZE = 20;',
      'Move it into the layer of what it does',
    ],
    ['its test', 'src/utils/x.test.ts', "import { x } from './x';", 'Move it into the layer'],
  ])('%s is told where it goes', async (_case, file, code, where) => {
    // A single report is expected whatever the snippet imports, since the imports feed the advice
    // and are not reported themselves.
    const messages = await lint(file, code);
    expect(messages.map((m) => m.ruleId)).toEqual(['tarvelo/layers']);
    // The path appears as the case gave it, relative to the root and with forward slashes, because
    // the rule converts the system's separators before it fills in the message.
    expect(messages[0].message).toContain(`${file} lies in no layer of the app`);
    expect(messages[0].message).toContain(where);
  });
});

// A file counts as harness by lying in test/, whatever it is called, so test/example.test.ts is
// held to the same rules as a helper there. The layer table does not apply to it. What is checked
// is mocking and the way into a feature.
describe('the test harness', () => {
  // Mocking is checked before the feature's index, so mocking a feature is refused through its
  // index too, with the same text. `jest.doMock` and `jest.setMock` count as mocking like
  // `jest.mock`. `jest.requireActual` loads the real module, so it falls through to the check of
  // the index.
  it.each([
    [
      'mocking a feature’s inner file',
      'test/example.ts',
      "jest.mock('@/features/engagement/feedback/requestFeedback', () => ({}));",
      /mocks no module of the app/,
    ],
    [
      'mocking a feature through its index',
      'test/example.ts',
      "jest.mock('@/features/engagement/feedback', () => ({}));",
      /mocks no module of the app/,
    ],
    [
      'mocking a service from a test',
      'test/example.test.ts',
      "jest.mock('@/services/telemetry', () => ({}));",
      /mocks no module of the app/,
    ],
    [
      'mocking a service by a relative path',
      'test/example.ts',
      "jest.doMock('../src/services/telemetry');",
      /mocks no module of the app/,
    ],
    [
      'mocking a service with a fake of its own',
      'test/example.ts',
      "jest.setMock('@/services/share', {});",
      /mocks no module of the app/,
    ],
    [
      'importing a feature’s inner file',
      'test/example.ts',
      "import { topics } from '@/features/engagement/push/topics';",
      /only through its index: import "@\/features\/engagement\/push"/,
    ],
    [
      'loading a feature’s inner file for real',
      'test/example.ts',
      "const real = jest.requireActual('@/features/engagement/push/topics');",
      /only through its index/,
    ],
  ])('%s fails', async (_case, file, code, what) => {
    // The two kinds of refusal share a rule id, so the message has to be matched to tell a
    // forbidden mock from a path into a feature.
    const messages = await lint(file, code);
    expect(messages.map((m) => m.ruleId)).toEqual(['tarvelo/layers']);
    expect(messages[0].message).toMatch(what);
  });

  // The rows carry no path, as all of them are linted as test/example.ts. They pass for different
  // reasons: a package's name resolves to no path in the repository and is skipped, the store is
  // free because the table is not applied here, the feature is named by its index, and the harness
  // may import the fake services.
  it.each([
    [
      'setting up the store and signing in',
      "import { createStore } from '@/store';\nimport { tokenStore } from '@/services/auth/tokenStore';",
    ],
    ['mocking a platform package', "jest.mock('expo-haptics', () => ({}));"],
    ['a feature through its index', "import { usePushNotifications } from '@/features/engagement/push';"],
    ['the fake services', "import { startFakeServices } from '../fake-services/main';"],
  ])('%s passes', async (_case, code) => {
    expect(await problems('test/example.ts', code)).toEqual([]);
  });

  // Unlike the allow-list cases above, this one runs against the entries of the project's own
  // config, so it ties that list to the three modules named here.
  it('mocks the seams the whole suite fakes through the allow-list', async () => {
    // Each mock has to find an entry for test/setupEnv.ts. It works the other way round as well:
    // an entry for this file that none of these lines uses would be reported as unused and fail
    // the first expectation. A change to the list therefore needs a change here.
    const setup = [
      "jest.mock('@/services/messaging/defaultBackend', () => ({}));",
      "jest.mock('@/services/auth/openIdClient', () => ({}));",
      "jest.mock('@/services/linkUi/linkUIModule', () => ({}));",
    ].join('\n');
    expect(await problems('test/setupEnv.ts', setup)).toEqual([]);
    // An entry covers the folder or module it names, not the whole file. A fourth mock in the same
    // file, of a module that is not listed, is still reported.
    expect(await problems('test/setupEnv.ts', `${setup}\njest.mock('@/services/telemetry', () => ({}));`)).toEqual([
      'tarvelo/layers',
    ]);
  });
});

// The layer rule can judge a module only if its name can be read from the source. These cases keep
// names in a form where that works: a plain string, at the place where the module is loaded.
describe('module names', () => {
  // Two kinds of answer are expected. Where the name is known, as in a template without values,
  // the message spells out the import to write, '@/services/telemetry' for instance. Where it is
  // put together or held in a variable, the message cannot name the module and asks for a plain
  // string in general terms.
  it.each([
    [
      'a template in import()',
      'src/ui/example.ts',
      'const telemetry = import(`@/services/telemetry`);',
      /with a plain string, import\('@\/services\/telemetry'\), not a template/,
    ],
    [
      'a template in import() of a package',
      'src/domain/example.ts',
      'const dates = import(`date-fns`);',
      /import\('date-fns'\)/,
    ],
    [
      'a template with a value in require()',
      'src/features/usage/graph/example.ts',
      'const push = require(`@/features/engagement/${"push"}/topics`);',
      /computed name/,
    ],
    [
      'a sum in require()',
      'src/ui/example.ts',
      "const layer = 'services';\nconst x = require('@/' + layer + '/x');",
      /computed name/,
    ],
    [
      'a variable in jest.mock()',
      'src/features/usage/graph/example.test.ts',
      "const inner = '@/features/engagement/feedback/requestFeedback';\njest.mock(inner);",
      /jest\.mock\('@\/\.\.\.'\)/,
    ],
    [
      'a template in jest.requireActual()',
      'test/example.ts',
      'const real = jest.requireActual(`@/features/engagement/push/topics`);',
      /not a template/,
    ],
    [
      'require passed around',
      'src/ui/example.ts',
      "const load = require;\nexport const telemetry = load('@/services/telemetry');",
      /Call require with the module's name/,
    ],
    [
      'import = require()',
      'src/ui/example.ts',
      "import telemetry = require('@/services/telemetry');",
      /Write `import \{ \.\.\. \} from '@\/services\/telemetry'`/,
    ],
    [
      'import type = require()',
      'src/ui/example.ts',
      "import type telemetry = require('@/services/telemetry');",
      /Write `import type \{ \.\.\. \}/,
    ],
  ])('%s is refused', async (_case, file, code, what) => {
    // Filtered to the one rule because several snippets also cross a layer, and the shared engine
    // reports that as well.
    const messages = (await lint(file, code)).filter((m) => m.ruleId === 'tarvelo/module-names');
    expect(messages).toHaveLength(1);
    expect(messages[0].message).toMatch(what);
  });

  // A spelling that is refused does not hide the breach behind it. Were these forms skipped by the
  // layer rule, switching off one rule would open a way round the other.
  it.each([
    ['a template in import()', 'src/ui/example.ts', 'const telemetry = import(`@/services/telemetry`);'],
    ['import = require()', 'src/ui/example.ts', "import telemetry = require('@/services/telemetry');"],
    [
      'a template in require() of another feature’s inner file',
      'src/features/usage/graph/example.ts',
      'const topics = require(`@/features/engagement/push/topics`);',
    ],
  ])('%s is also judged by the layer rules', async (_case, file, code) => {
    // Contains rather than equals, since the module-name rule reports the same line.
    expect(await problems(file, code)).toContain('tarvelo/layers');
  });

  // The shared engine only reports, so an engine with `fix` is built here. The filter keeps other
  // rules from editing the text, and the output can be compared as a whole.
  it('fixes a template without values to a plain string', async () => {
    const fixing = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      fix: true,
      ruleFilter: ({ ruleId }) => ruleId === 'tarvelo/module-names',
    });
    const [result] = await fixing.lintText('export const load = () => import(`@/services/telemetry`);\n', {
      filePath: path.join(root, 'src/app/example.ts'),
    });
    // The delimiters change and nothing else does, down to the final line break.
    expect(result.output).toBe("export const load = () => import('@/services/telemetry');\n");
  });

  // The path is a test in src/app, where `jest.mock` is at home and the layers named are open to
  // it. What remains to be seen is that the plain forms, and `require.resolve`, raise no complaint
  // about the name.
  it.each([
    [
      'plain strings',
      "import { x } from '@/domain';\nconst y = require('@/services/telemetry');\nconst z = import('@/store');\njest.mock('@/services/share');",
    ],
    ['require.resolve', "const where = require.resolve('@/services/telemetry');"],
  ])('%s pass', async (_case, code) => {
    expect(await problems('src/app/example.test.ts', code)).toEqual([]);
  });

  describe('in the route table', () => {
    // A separate engine, because this rule is not in `rulesUnderTest`. That omission is deliberate
    // for the cases above: many of them load modules by `require` and would otherwise carry an
    // extra report.
    const requires = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      ruleFilter: ({ ruleId }) => ruleId === '@typescript-eslint/no-require-imports',
    });
    const requireProblems = async (file: string, code: string) =>
      (await requires.lintText(code, { filePath: path.join(root, file) }))[0].messages.map((m) => m.ruleId);

    // The same loader is linted under two paths in one folder. It passes in routes.tsx and is
    // reported in stacks.tsx, so the exemption belongs to the file and not to src/app/navigation.
    it('a route loads its feature by require without a comment that allows it', async () => {
      const loader =
        "export const screen = () => require('@/features/usage/usageScreen/screens/UsageScreen/UsageScreen').UsageScreen;";
      expect(await requireProblems('src/app/navigation/routes.tsx', loader)).toEqual([]);
      expect(await requireProblems('src/app/navigation/stacks.tsx', loader)).toEqual([
        '@typescript-eslint/no-require-imports',
      ]);
    });

    // Even in the route table the exemption hangs on what is loaded. A service is reported there,
    // although the layer table lets src/app import it.
    it('requires nothing else', async () => {
      expect(
        await requireProblems('src/app/navigation/routes.tsx', "const telemetry = require('@/services/telemetry');"),
      ).toEqual(['@typescript-eslint/no-require-imports']);
    });
  });
});

describe('one spelling per import', () => {
  // Three folders below src/, so `../../../` in the rows that follow stands for src/ itself.
  // Moving this path to another depth would change what those relative imports point at.
  const feature = 'src/features/usage/graph/example.ts';
  // A row is the snippet and the entry it should be changed to. `../../../ui/index` fails because
  // it spells out the index file, while `../../../ui` passes further down as the entry itself.
  it.each([
    ["import { Colors } from '@/ui/theme';", '@/ui'],
    ["import { Base } from '@/ui/components/Base';", '@/ui'],
    ["import { setShouldShowPeak } from '@/store/slices/preferences';", '@/store'],
    ["import { UsageMode } from '@/store/enums/usage';", '@/store'],
    ["import { hasReachedTimeThreshold } from '@/services/api/queryHelpers';", '@/services/api'],
    // A relative path counts as the alias it stands for.
    ["import { Base } from '../../../ui/components/Base';", '@/ui'],
    ["import { setShouldShowPeak } from '../../../store/slices/preferences';", '@/store'],
    ["import { Colors } from '../../../ui/index';", '@/ui'],
  ])('%s in a feature fails and is fixed to %s', async (code, entry) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, feature) });
    // One report is expected, from the spelling rule. A feature may import ui, the store and the
    // services, so the layer table has no objection to these rows.
    expect(result.messages.map((m) => m.ruleId)).toEqual(['tarvelo/import-spelling']);
    expect(result.messages[0].message).toContain(`Import "${entry}" instead of`);
    // The same snippet goes through a second engine, since the shared one leaves the text alone.
    // Limiting it to this rule shows that the rule's own fix arrives at the entry.
    const fixed = await new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      fix: true,
      ruleFilter: ({ ruleId }) => ruleId === 'tarvelo/import-spelling',
    }).lintText(code, {
      filePath: path.join(root, feature),
    });
    expect(fixed[0].output).toContain(`from '${entry}';`);
  });

  // These rows mark where the demand for the entry ends. `@/ui/charts` is accepted as an entry
  // beside `@/ui`, files of a layer may name its inner modules, and so may tests. For src/app the
  // demand is turned round: it names the inner modules of src/ui, and the cases below refuse it
  // the entry.
  it.each([
    ['a feature importing the design system', feature, "import { Colors } from '@/ui';"],
    ['a feature importing the chart kit', feature, "import { CartesianChart } from '@/ui/charts';"],
    ['the domain importing the store', 'src/domain/example.ts', "import { useAppSelector } from '@/store';"],
    [
      'the app shell naming the module it draws with',
      'src/app/example.tsx',
      "import { Colors } from '@/ui/theme';\nimport { Base } from '@/ui/components/Base';",
    ],
    ['a file of the layer itself', 'src/ui/components/Example/Example.tsx', "import { Colors } from '@/ui/theme';"],
    [
      'a file of the layer by a relative path',
      'src/ui/components/Example/Example.tsx',
      "import { Colors } from '../../theme';",
    ],
    ['a feature reaching the entry by a relative path', feature, "import { Colors } from '../../../ui';"],
    [
      'a test',
      'src/features/usage/graph/example.test.ts',
      "import { setShouldShowPeak } from '@/store/slices/preferences';",
    ],
  ])('%s passes', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  // The file lies one folder deeper than `feature`, so four steps up reach src/. The message
  // repeats the path as written and adds the alias in brackets, which lets a reader find the
  // module without counting the dots.
  it('names the alias a relative path stands for', async () => {
    const [problem] = await lint(
      'src/features/usage/graph/hooks/useExample.ts',
      "import { Base } from '../../../../ui/components/Base';",
    );
    expect(problem.message).toBe(
      'Import "@/ui" instead of "../../../../ui/components/Base" (that is "@/ui/components/Base"): code outside src/ui reaches it through its entry (or "@/ui/charts"). If a name is missing there, export it from src/ui/index.ts.',
    );
  });

  // The mirror of the feature cases: here the entry itself is refused, by alias and by relative
  // path, and the charts entry with it. From src/app, `../ui` is src/ui.
  it.each([
    "import { Colors } from '@/ui';",
    "import { CartesianChart } from '@/ui/charts';",
    "import { Colors } from '../ui';",
  ])('%s fails in the app shell, which is on the start path', async (code) => {
    const messages = await lint('src/app/example.tsx', code);
    expect(messages.map((m) => m.ruleId)).toEqual(['tarvelo/import-spelling']);
    expect(messages[0].message).toMatch(/is on the start path: import the module behind/);
  });
});

// Order is tested with an engine of its own because import/order is left out of `rulesUnderTest`.
// Snippets elsewhere can then list their imports in whatever order reads best.
describe('import order', () => {
  const ordered = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
    ruleFilter: ({ ruleId }) => ruleId === 'import/order',
  });
  // Linted as a file of a feature, which may import the layers used in these snippets.
  const orderProblems = async (code: string) =>
    (
      await ordered.lintText(code, { filePath: path.join(root, 'src/features/usage/graph/example.ts') })
    )[0].messages.map((m) => m.ruleId);

  it.each([
    ['layers out of order', "import { Colors } from '@/ui';\nimport { DAY_DATE_FORMAT } from '@/domain';\n"],
    ['a package after the app', "import { Colors } from '@/ui';\n\nimport { format } from 'date-fns/format';\n"],
    ['no blank line between the blocks', "import { format } from 'date-fns/format';\nimport { Colors } from '@/ui';\n"],
  ])('%s fails', async (_case, code) => {
    // Contains, because one misplaced import may be reported more than once, for its place and for
    // the blank lines around it.
    expect(await orderProblems(code)).toContain('import/order');
  });

  // Holds the complete order in one sample: packages, then features, domain, ui, store and
  // services with the harness after them, then relative files. Blank lines separate the three
  // blocks and do not occur within the middle one, where the harness follows the layers directly.
  it('packages, layers outside in, then the harness, then relative files pass', async () => {
    const code = [
      "import { format } from 'date-fns/format';",
      '',
      "import { useGetUsageQuery } from '@/features/usage/data';",
      "import { DAY_DATE_FORMAT } from '@/domain';",
      "import { Colors } from '@/ui';",
      "import { useAppSelector } from '@/store';",
      "import { tarveloApi } from '@/services/api';",
      "import { renderScreen } from '@test/renderScreen';",
      '',
      "import { rule } from './rule';",
      '',
    ].join('\n');
    expect(await orderProblems(code)).toEqual([]);
  });
});

// The rule has to recognize a raw component however it is reached: by name, through a namespace,
// by a deep path, from a package that offers its own version, or as a member of Animated.
describe('raw text, inputs and touchables', () => {
  const feature = 'src/features/engagement/push/components/Example/Example.tsx';
  // The first rows are generated from lists of names, one import for each, so a component is added
  // by adding its name. `View` stands beside the raw name in the react-native rows and is itself
  // allowed, as the passing cases show. The later rows follow Animated through renaming,
  // destructuring, reassignment, `default` and access by a string key.
  it.each([
    ...[
      'Text',
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
      'TextInput',
      'Button',
    ].map((name) => `import { ${name}, View } from 'react-native';`),
    ...['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TextInput', 'RectButton'].map(
      (name) => `import { ${name} } from 'react-native-gesture-handler';`,
    ),
    "import * as RN from 'react-native';",
    "const RN = await import('react-native');",
    "const { Text } = require('react-native');",
    "import { Animated } from 'react-native';\nexport const Title = () => <Animated.Text>Titel</Animated.Text>;",
    "import Animated from 'react-native-reanimated';\nexport const Field = Animated.TextInput;",
    // Deep paths, the navigation kit, React Native for Web.
    "import Text from 'react-native/Libraries/Text/Text';",
    "import TouchableOpacity from 'react-native/Libraries/Components/Touchable/TouchableOpacity';",
    "const { Pressable } = require('react-native/Libraries/Components/Pressable/Pressable');",
    "import { RectButton } from 'react-native-gesture-handler/src/components/GestureButtons';",
    "import { Text } from '@react-navigation/elements';",
    "import { PlatformPressable } from '@react-navigation/elements';",
    "import { Text } from 'react-native-web';",
    // The Animated namespace under another name.
    "import Reanimated from 'react-native-reanimated';\nexport const Title = () => <Reanimated.Text>Titel</Reanimated.Text>;",
    "import { Animated as Moving } from 'react-native';\nexport const Title = () => <Moving.Text>Titel</Moving.Text>;",
    "import { Animated } from 'react-native';\nconst { Text: RawText } = Animated;\nexport const Title = () => <RawText>Titel</RawText>;",
    "import Animated from 'react-native-reanimated';\nconst Moving = Animated;\nexport const Field = Moving.TextInput;",
    "import * as Reanimated from 'react-native-reanimated';\nexport const Title = Reanimated.default.Text;",
    "import Animated from 'react-native-reanimated';\nexport const Field = Animated['TextInput'];",
  ])('%s fails in a feature and in the app', async (code) => {
    const messages = await lint(feature, code);
    expect(messages.map((m) => m.ruleId)).toContain('tarvelo/raw-components');
    // The `!` rests on the line before: that expectation has already failed if no such message
    // exists.
    expect(messages.find((m) => m.ruleId === 'tarvelo/raw-components')!.message).toMatch(/Draw with the design system/);
    // Runs the same snippet under src/app, so that the ban is shown to hold for the app's own
    // screens and not just for features.
    expect(await problems('src/app/ExampleScreen/ExampleScreen.tsx', code)).toContain('tarvelo/raw-components');
  });

  // The counterparts of the failing forms. Types may come from the package and even from a deep
  // path, and Animated itself is fine as long as the member taken from it is not a raw component:
  // `View: Box` passes where `Text: RawText` fails.
  it.each([
    "import { View, ScrollView, type TextStyle } from 'react-native';",
    "import { GestureDetector, Gesture } from 'react-native-gesture-handler';",
    "import Animated from 'react-native-reanimated';\nexport const Box = () => <Animated.View />;",
    "import Animated, { FadeIn } from 'react-native-reanimated';\nconst { View: Box } = Animated;\nexport const Fade = () => <Box entering={FadeIn} />;",
    "import { HeaderBackButton, useHeaderHeight } from '@react-navigation/elements';",
    "import type { TextProps } from 'react-native/Libraries/Text/TextProps';",
  ])('%s passes in a feature', async (code) => {
    expect(await problems(feature, code)).toEqual([]);
  });

  // These paths are checked against the project's own allow-list. An entry that let one of them
  // draw `Pressable` would empty the list of problems and fail its case.
  it.each([
    'src/app/BottomTabBar/BottomTabBar.tsx',
    'src/features/engagement/feedback/components/FeedbackPrompt/FeedbackPrompt.tsx',
    'src/features/engagement/updates/components/ReleaseNotesModal/ReleaseNotesModal.tsx',
    'src/features/engagement/push/components/NotificationSettingsItem/NotificationSettingsItem.tsx',
  ])('fail in %s, which has no exception left', async (file) => {
    expect(await problems(file, "import { Pressable, View } from 'react-native';")).toEqual(['tarvelo/raw-components']);
  });

  // The message opens with the path as written and then names the package to import from, so the
  // pattern is anchored at the start.
  it('names the inner file and where to import from', async () => {
    const [problem] = await lint(feature, "import Text from 'react-native/Libraries/Text/Text';");
    expect(problem.message).toMatch(
      /^"react-native\/Libraries\/Text\/Text" is an inner file of react-native: import what you need from "react-native" by name/,
    );
  });

  // Here `to` names a package, where the layer rule's entries name a folder. The layer rule's
  // `isFolderEntry` sorts the two apart, so an entry such as this one would mean nothing to it.
  it('lets a file listed in the allow-list with the package draw a raw component, and reports the entry once unused', async () => {
    const allowing = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        ...config,
        {
          files: ['src/**'],
          rules: {
            'tarvelo/raw-components': [
              'error',
              { allow: [{ from: feature, to: 'react-native', reason: 'an example' }] },
            ],
          },
        },
      ],
      ruleFilter: ({ ruleId }) => ruleId === 'tarvelo/raw-components',
    });
    const messagesOf = async (code: string) =>
      (await allowing.lintText(code, { filePath: path.join(root, feature) }))[0].messages.map((m) => m.message);
    expect(await messagesOf("import { Pressable } from 'react-native';")).toEqual([]);
    // `View` is not a raw component, so nothing needs excusing, the entry stays unused and is
    // reported. The entry has to earn its place by a raw import in the file it names.
    expect(await messagesOf("import { View } from 'react-native';")).toEqual([
      `Allow-list entry "${feature}" → "react-native" is no longer needed: remove it from eslint.config.js.`,
    ]);
  });

  // The design system has to draw with the raw components, as it is what the others are told to
  // use instead. Tests and the harness are free of the rule as well.
  it.each([
    ['the design system', 'src/ui/components/Example/Example.tsx'],
    ['a test', 'src/features/engagement/push/components/Example/Example.test.tsx'],
    ['a test helper', 'test/example.tsx'],
  ])('pass in %s', async (_case, file) => {
    expect(await problems(file, "import { Pressable, Text } from 'react-native';")).toEqual([]);
  });
});

describe('date-fns', () => {
  // The number is how many reports the snippet should give. A function or a locale has to come
  // from its own path, so `date-fns/locale` fails and `date-fns/locale/nl` passes. The fp variants
  // fail even by their path. The type import passes from the package's root.
  it.each([
    ["import { format } from 'date-fns';", 1],
    ["import { nl } from 'date-fns/locale';", 1],
    ["import { format } from 'date-fns/fp';", 1],
    ["import format from 'date-fns/fp/format';", 1],
    ["const { format } = await import('date-fns');", 1],
    ["const { nl } = require('date-fns/locale');", 1],
    ["export { format } from 'date-fns';", 1],
    ["import { format } from 'date-fns/format';", 0],
    ["import { nl } from 'date-fns/locale/nl';", 0],
    ["import type { Locale } from 'date-fns';", 0],
  ])('%s gives %i problem(s)', async (code, count) => {
    const messages = await lint('src/domain/example.ts', code);
    // With a count of 0 this compares against an empty list, and the loop after it has nothing to
    // check. One body can so serve both the failing and the passing rows.
    expect(messages.map((m) => m.ruleId)).toEqual(Array(count).fill('tarvelo/date-fns-paths'));
    for (const message of messages) expect(message.message).toMatch(/by its path/);
  });
});

// What is judged here is the comment, not the `console.log`: no-console is outside
// `rulesUnderTest`, so the call itself is never reported.
describe('switching a rule off', () => {
  it.each([
    [
      'without a reason',
      'src/domain/example.ts',
      '// eslint-disable-next-line no-console\nconsole.log(1);',
      ['@eslint-community/eslint-comments/require-description'],
    ],
    [
      'for every rule, outside the app',
      'e2e/example.ts',
      '/* eslint-disable */\nconsole.log(1);',
      [
        '@eslint-community/eslint-comments/no-unlimited-disable',
        '@eslint-community/eslint-comments/require-description',
      ],
    ],
    // In the app such a comment would switch off the rules that keep the layers: it has no effect.
    [
      'for every rule, in the app',
      'src/domain/example.ts',
      '/* eslint-disable */\nconsole.log(1);',
      ['tarvelo/locked-rules'],
    ],
    [
      'with a reason',
      'src/domain/example.ts',
      '// eslint-disable-next-line no-console -- the example prints\nconsole.log(1);',
      [],
    ],
  ])('%s', async (_case, file, code, expected) => {
    // Sorted because both reports in the e2e case concern the same comment and their order is of
    // no interest. The expected lists in the rows have to be written in alphabetical order for
    // this to match.
    expect((await problems(file, code)).sort()).toEqual(expected);
  });
});

// Each case pairs a breach with a comment meant to silence it, and asks for two things: that the
// comment is refused and that the breach is reported all the same.
describe('the rules that keep the layers have no switch in a file', () => {
  // A breach already known from the first row of the layer table: src/ui may import assets and
  // config, not a service. If the table changed to permit it, the cases built on it would lose
  // their meaning.
  const uiBreach = "import { logEvent } from '@/services/telemetry';";
  const rawText = "import { Text } from 'react-native';";
  const feature = 'src/features/engagement/push/components/Example/Example.tsx';
  // The fourth column is the rule that must still report, the fifth a piece of the refusal. The
  // rows vary the kind of comment: next line, same line, block, a config comment that turns the
  // rule off or gives it new options, and a comment that also aims at the guard itself.
  it.each([
    [
      'a next-line disable of the layers',
      'src/ui/example.ts',
      `// eslint-disable-next-line tarvelo/layers -- the card counts\n${uiBreach}`,
      'tarvelo/layers',
      /layerAllowList of eslint\.config\.js/,
    ],
    [
      'a same-line disable of the layers',
      'src/ui/example.ts',
      `${uiBreach} // eslint-disable-line tarvelo/layers -- the card counts`,
      'tarvelo/layers',
      /layerAllowList/,
    ],
    [
      'a block disable of the layers',
      'src/ui/example.ts',
      `/* eslint-disable tarvelo/layers -- the card counts */\n${uiBreach}`,
      'tarvelo/layers',
      /layerAllowList/,
    ],
    [
      'the layers switched off by a config comment',
      'src/ui/example.ts',
      `/* eslint tarvelo/layers: "off" */\n${uiBreach}`,
      'tarvelo/layers',
      /layerAllowList/,
    ],
    [
      'the layers given a second allow-list in the file',
      'src/ui/example.ts',
      `/* eslint tarvelo/layers: ["error", { "allow": [{ "from": "src/ui/example.ts", "to": "src/services", "reason": "x" }] }] */\n${uiBreach}`,
      'tarvelo/layers',
      /layerAllowList/,
    ],
    [
      'an unlimited disable',
      'src/ui/example.ts',
      `/* eslint-disable */\n${uiBreach}`,
      'tarvelo/layers',
      /name the rules it switches off/,
    ],
    [
      'a disable of raw components',
      feature,
      `// eslint-disable-next-line tarvelo/raw-components -- a plain label\n${rawText}`,
      'tarvelo/raw-components',
      /design system/,
    ],
    [
      'raw components switched off by a config comment',
      feature,
      `/* eslint tarvelo/raw-components: 0 */\n${rawText}`,
      'tarvelo/raw-components',
      /design system/,
    ],
    [
      'the guard switched off beside the rule',
      'src/ui/example.ts',
      `/* eslint tarvelo/layers: "off", tarvelo/locked-rules: "off" */\n${uiBreach}`,
      'tarvelo/layers',
      /no switch in a file/,
    ],
    [
      'the guard disabled beside the rule',
      'src/ui/example.ts',
      `/* eslint-disable tarvelo/locked-rules, tarvelo/layers -- x */\n${uiBreach}`,
      'tarvelo/layers',
      /no switch in a file/,
    ],
    [
      'a disable of the module names',
      'src/ui/example.ts',
      "// eslint-disable-next-line tarvelo/module-names -- one of two\nconst x = require('@/' + 'services/telemetry');",
      'tarvelo/module-names',
      /plain string/,
    ],
  ])('%s is refused, and the rule still reports', async (_case, file, code, rule, what) => {
    const messages = await lint(file, code);
    // The half that matters most: a refusal alone would be of little use if the comment still
    // worked and the breach went quiet.
    expect(messages.map((m) => m.ruleId)).toContain(rule);
    const refusals = messages.filter((m) => m.ruleId === 'tarvelo/locked-rules');
    // At least one rather than exactly one, since a comment may name two locked rules. The texts
    // are joined in the next check, so the pattern may match any of the refusals.
    expect(refusals.length).toBeGreaterThan(0);
    expect(refusals.map((m) => m.message).join(' ')).toMatch(what);
  });

  // The guard is meant for the locked rules alone. A disable of no-console with its reason goes
  // through, in the same file where the comments above are refused.
  it('leaves a reasoned disable of another rule alone', async () => {
    const code = '// eslint-disable-next-line no-console -- the example prints\nconsole.log(1);';
    expect(await problems('src/ui/example.ts', code)).toEqual([]);
  });

  it('names what to do instead', async () => {
    // ESLint sorts its messages by position. The comment is on the first line and the import on
    // the second, so the first message is the refusal and not the breach.
    const [refusal] = await lint('src/ui/example.ts', `/* eslint tarvelo/layers: "off" */\n${uiBreach}`);
    expect(refusal.message).toBe(
      'tarvelo/layers cannot be switched off or set in a file: a crossing made on purpose is one entry with its reason in layerAllowList of eslint.config.js.',
    );
  });
});

describe('import cycles', () => {
  // Works on fixture files on disk, unlike the other helpers, because a cycle shows only when the
  // imports can be followed from file to file. The rules to run are passed in, as none of them is
  // in `rulesUnderTest`.
  const lintFiles = async (ruleIds: string[], file: string) => {
    const cycles = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      ignore: false,
      // With `ignore: false` above, ignore patterns are not applied, so the fixtures are linted
      // even where the config leaves them out.
      ruleFilter: ({ ruleId }) => ruleIds.includes(ruleId),
    });
    return (await cycles.lintFiles([file]))[0].messages;
  };

  // The cycle has to be found although the fixtures name each other by alias, which requires the
  // import plugin to resolve those aliases to files.
  it('are reported through the path aliases', async () => {
    expect((await lintFiles(['import/no-cycle'], 'test/lintFixtures/cycleA.ts')).map((m) => m.ruleId)).toEqual([
      'import/no-cycle',
    ]);
  });

  it('of `export *` are named with their files, and the import rules that read exports skip them', async () => {
    // These rules run beside the cycle rule in the first check and on their own in the second.
    // Both times they are expected to stay silent about names that come through the cycle.
    const importRules = [
      'import/export',
      'import/namespace',
      'import/no-named-as-default',
      'import/no-named-as-default-member',
    ];
    const messages = await lintFiles(['tarvelo/export-star-cycle', ...importRules], 'test/lintFixtures/starA.ts');
    // The chain begins and ends with the linted file, so the whole loop can be read from the
    // message. Since the list is exact, it also shows that none of the import rules added a
    // report.
    expect(messages.map((m) => m.message)).toEqual([
      '`export *` cycle: test/lintFixtures/starA.ts → test/lintFixtures/starB.ts → test/lintFixtures/starA.ts. Export the names one by one (`export { a, b } from`) in one of these files, or move what both share into a third module.',
    ]);
    expect(await lintFiles(importRules, 'test/lintFixtures/starUser.ts')).toEqual([]);
  });
});
