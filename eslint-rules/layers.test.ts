/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The config is handed over as a value: Jest cannot load it by dynamic import.
const config = require('../eslint.config.js');
const rulesUnderTest = new Set(['tarvelo/layers', 'no-restricted-imports']);
// Snippets are linted as files that do not exist, which import/no-cycle cannot follow.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config, ruleFilter: ({ ruleId }) => rulesUnderTest.has(ruleId) });

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  it.each([
    ['ui importing a service', 'src/ui/components/Example/Example.tsx', "import { logEvent } from '@/services/telemetry';"],
    ['ui importing the store', 'src/ui/forms/example.ts', "import { createStore } from '@/store';"],
    ['ui importing a feature', 'src/ui/example.ts', "import { AppInfoModal } from '@/features/engagement/updates';"],
    ['ui importing the app by a relative path', 'src/ui/example.ts', "import { App } from '../app/App';"],
    ['ui importing a service type', 'src/ui/example.ts', "import type { AppSettings } from '@/services/config';"],
    ['a service importing a store action', 'src/services/example/example.ts', "import { setEmail } from '@/store/slices/authentication';"],
    ['a service importing theme values', 'src/services/example/example.ts', "export { Palette } from '@/ui/theme/palette';"],
    ['a service requiring the store', 'src/services/example/example.ts', "const store = require('@/store');"],
    ['a feature reaching into another', 'src/features/usage/graph/example.ts', "import { usePushNotifications } from '@/features/engagement/push/hooks/usePushNotifications';"],
  ])('%s fails', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual(['tarvelo/layers']);
  });

  it.each([
    ['a service importing store types', 'src/services/example/example.ts', "import type { RootState } from '@/store';"],
    ['the authentication service typing the actions it is handed', 'src/services/auth/authService.ts', "import type { setEmail } from '@/store/slices/authentication';"],
    ['a service importing ui types inline', 'src/services/example/example.ts', "import { type Palette } from '@/ui/theme/palette';"],
    ['a feature using another through its index', 'src/features/usage/graph/example.ts', "import { usePushNotifications } from '@/features/engagement/push';"],
    ['a feature using its own files', 'src/features/engagement/push/example.ts', "import { selectToggledNotifications } from '@/features/engagement/push/selectors';"],
    ['the app using a service', 'src/app/example.ts', "import { logEvent } from '@/services/telemetry';"],
    ['a test of ui setting up a store', 'src/ui/example.test.tsx', "import { createStore } from '@/store';"],
  ])('%s passes', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  it('reports an allow-list entry that is no longer needed', async () => {
    const allow = [{ from: 'src/services/example/example.ts', to: 'src/store' }];
    const withEntry = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [...config, { files: ['src/**'], rules: { 'tarvelo/layers': ['error', { allow }] } }],
      ruleFilter: ({ ruleId }) => ruleId === 'tarvelo/layers',
    });
    const lint = async (code: string) =>
      (await withEntry.lintText(code, { filePath: path.join(root, 'src/services/example/example.ts') }))[0].messages.map((m) => m.message);
    expect(await lint("import { setEmail } from '@/store/slices/authentication';")).toEqual([]);
    expect(await lint("import { log } from '@/services/telemetry';")).toEqual([
      'Allow-list entry "src/services/example/example.ts" → "src/store" is no longer needed: remove it from eslint.config.js.',
    ]);
  });
});

describe('raw text and touchables', () => {
  it.each(['Text', 'Pressable', 'TouchableOpacity', 'TextInput'])('%s fails in a feature and in the app', async (name) => {
    const code = `import { ${name}, View } from 'react-native';`;
    expect(await problems('src/features/engagement/push/components/Example/Example.tsx', code)).toEqual([
      'no-restricted-imports',
    ]);
    expect(await problems('src/app/ExampleScreen/ExampleScreen.tsx', code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    'src/app/BottomTabBar/BottomTabBar.tsx',
    'src/features/engagement/feedback/components/FeedbackPrompt/FeedbackPrompt.tsx',
    'src/features/engagement/updates/components/ReleaseNotesModal/ReleaseNotesModal.tsx',
    'src/features/engagement/push/components/NotificationSettingsItem/NotificationSettingsItem.tsx',
  ])('fail in %s, which has no exception left', async (file) => {
    expect(await problems(file, "import { Pressable, View } from 'react-native';")).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['the design system', 'src/ui/components/Example/Example.tsx'],
    ['a test', 'src/features/engagement/push/components/Example/Example.test.tsx'],
    ['a test helper', 'test/example.tsx'],
  ])('pass in %s', async (_case, file) => {
    expect(await problems(file, "import { Pressable, Text } from 'react-native';")).toEqual([]);
  });
});

describe('date-fns', () => {
  it.each([
    ["import { format } from 'date-fns';", 1],
    ["import { nl } from 'date-fns/locale';", 1],
    ["import { format } from 'date-fns/format';", 0],
    ["import { nl } from 'date-fns/locale/nl';", 0],
  ])('%s gives %i problem(s)', async (code, count) => {
    expect(await problems('src/domain/example.ts', code)).toEqual(Array(count).fill('no-restricted-imports'));
  });
});

describe('import cycles', () => {
  it('are reported through the path aliases', async () => {
    const cycles = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: config,
      ignore: false,
      ruleFilter: ({ ruleId }) => ruleId === 'import/no-cycle',
    });
    const results = await cycles.lintFiles(['test/lintFixtures/cycleA.ts']);
    expect(results[0].messages.map((m) => m.ruleId)).toEqual(['import/no-cycle']);
  });
});
