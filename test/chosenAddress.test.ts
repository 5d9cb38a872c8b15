/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The chosen delivery address has one reader (the lookup chain's `useCurrentShippingAddress`) and two
// writers (the chain's default, the address sheet); lint keeps it so.
const root = path.join(__dirname, '..');
const config = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the project config
 * passed here is the one that applies. The filter leaves one rule running; otherwise the unused
 * imports in the samples could add messages of their own.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/**
 * Lints the code as if it stood at `file`, which need not exist: the path only decides which parts
 * of the config apply.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

const reads = "import { selectCurrentClusterId } from '@/store';\n";
const writes = "import { setCurrentClusterId } from '@/store';\n";
/**
 * The sheet may write but not read, so it appears in both tables below.
 */
const sheet = 'src/features/self-service/addressSelector/components/AddressSelectorSheet/AddressSelectorSheet.tsx';

describe('the chosen delivery address', () => {
  it.each([
    [
      'a feature reading the stored choice',
      'src/features/usage/consent/hooks/useExample.ts',
      reads,
      /useCurrentShippingAddress/,
    ],
    ['a feature storing a choice', 'src/features/dashboard/home/hooks/useExample.ts', writes, /address sheet/],
    ['the app shell storing a choice', 'src/app/useExample.ts', writes, /address sheet/],
    ['the address sheet reading the stored choice', sheet, reads, /useCurrentShippingAddress/],
    [
      'the domain outside the lookup chain reading it',
      'src/domain/navigation/example.ts',
      reads,
      /useCurrentShippingAddress/,
    ],
  ])('is refused to %s, saying what to do', async (_case, file, code, advice) => {
    const messages = await refusals(file, code);
    // Exactly one message means the sample is refused once, by the restriction whose advice is
    // matched next.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(advice);
  });

  it.each([
    ['the address sheet storing the customer’s choice', sheet, writes],
    ['the lookup chain reading and storing it', 'src/domain/lookup/example.ts', reads + writes],
    ['the store', 'src/store/example.ts', reads + writes],
    ['a test setting the scene', 'src/features/usage/consent/hooks/useExample.test.ts', reads + writes],
  ])('is left to %s', async (_case, file, code) => {
    // Reading and writing are joined into one sample, so both must be allowed for the list to be
    // empty.
    expect(await refusals(file, code)).toEqual([]);
  });
});
