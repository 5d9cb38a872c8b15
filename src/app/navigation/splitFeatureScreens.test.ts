/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web build turns the route table's requires into loads from the feature chunk; Android and Jest
// keep them as they stand.
const registry = path.join(__dirname, 'routes.tsx');
const source = readFileSync(registry, 'utf8');
/**
 * Excluding < skips the path pattern in the table's doc comment. Duplicates stay in the list:
 * SessionResultScreens is in it twice.
 */
const requiredPaths = [...source.matchAll(/require\('(@[^'<]+)'\)/g)].map((match) => match[1]);
// Screens drawn from the start script: their loaders are wrapped in onStartPath(...).
const startPathPaths = [...source.matchAll(/onStartPath\(\s*\(\) =>\s*require\('(@[^'<]+)'\)/g)].map(
  (match) => match[1],
);
const chunkPaths = requiredPaths.filter((importPath) => !startPathPaths.includes(importPath));

/**
 * The caller decides the outcome: platform web without the jest bundler gives chunk loads. The cwd
 * is three folders up, the parent of src.
 */
function transformFor(caller: { platform: string; bundler?: string }) {
  return transformSync(source, {
    filename: registry,
    cwd: path.join(__dirname, '..', '..', '..'),
    caller: { name: 'metro', ...caller },
  })!.code!;
}

it('every loader of the route table requires the file a screens or components folder of a feature is named for, which the feature chunk holds', () => {
  // Without this check, a pattern that matched nothing would let the loop pass untested.
  expect(requiredPaths.length).toBeGreaterThan(0);
  for (const importPath of requiredPaths) {
    // \2 repeats the folder name, so a path ending in UsageSettings/UsageSettings passes and one
    // ending at screens/UsageSettings fails.
    expect(importPath).toMatch(/^@\/features\/[^/]+\/[^/]+\/(screens|components)\/([^/]+)\/\2$/);
  }
});

it('every other load from the feature chunk names the file a screens or components folder is named for', () => {
  const app = path.join(__dirname, '..');
  const files = readdirSync(app, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  const loads = files.flatMap((file) =>
    [...readFileSync(path.join(app, file), 'utf8').matchAll(/featureModule\('(@[^']+)'\)/g)].map((match) => match[1]),
  );
  expect(loads.length).toBeGreaterThan(0);
  for (const importPath of loads) {
    expect(importPath).toMatch(/^@\/features\/[^/]+\/[^/]+\/(screens|components)\/([^/]+)\/\2$/);
    // slice(2) drops the '@/', so '@/features/x' is looked up as src/features/x.tsx; a .ts file
    // would not count.
    expect(existsSync(path.join(app, '..', `${importPath.slice(2)}.tsx`))).toBe(true);
  }
});

it('in the web build only the start-path screens are required at start: the rest loads from the feature chunk', () => {
  const code = transformFor({ platform: 'web' });
  const synchronous = [...code.matchAll(/require\(["'](@\/features\/[^"']+)["']\)/g)].map((match) => match[1]);
  // Both sides are sorted, so order is ignored, but one extra or missing synchronous require
  // fails.
  expect(synchronous.sort()).toEqual([...startPathPaths].sort());
  for (const importPath of chunkPaths) {
    expect(code).toContain(`featureModule("${importPath}")`);
  }
  for (const importPath of startPathPaths) {
    expect(code).not.toContain(`featureModule("${importPath}")`);
  }
  expect(code).toMatch(/import\(["']\.\/featureChunk["']\)/);
});

// The list is compared exactly: wrapping another loader in onStartPath means extending it here.
it('keeps the dashboard, the first screen after sign-in, on the start path', () => {
  expect(startPathPaths).toEqual(['@/features/dashboard/home/screens/DashboardScreen/DashboardScreen']);
});

it.each([{ platform: 'android' }, { platform: 'ios', bundler: 'jest' }, { platform: 'web', bundler: 'jest' }])(
  'keeps the synchronous requires for %o',
  (caller) => {
    const code = transformFor(caller);
    expect(code).not.toContain('featureChunk');
    // Counts occurrences, so a path that two routes require has to appear twice in the output.
    expect(code.match(/require\(["']@\/features\//g)).toHaveLength(requiredPaths.length);
  },
);
