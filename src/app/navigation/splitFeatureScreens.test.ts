/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build turns the route table's requires into loads from the feature chunk; Android and Jest
// keep them as they stand.
const registry = path.join(__dirname, 'routes.tsx');
const source = readFileSync(registry, 'utf8');
const requiredPaths = [...source.matchAll(/require\('(@[^'<]+)'\)/g)].map((match) => match[1]);

function transformFor(caller: { platform: string; bundler?: string }) {
  return transformSync(source, {
    filename: registry,
    cwd: path.join(__dirname, '..', '..', '..'),
    caller: { name: 'metro', ...caller },
  })!.code!;
}

it('every loader of the route table requires the screens or components folder of a feature, which the feature chunk holds', () => {
  expect(requiredPaths.length).toBeGreaterThan(0);
  for (const importPath of requiredPaths) {
    expect(importPath).toMatch(/^@\/features\/[^/]+\/[^/]+\/(screens|components)\/[^/]+$/);
  }
});

it('in the web build no feature module is required at start: each loads from the feature chunk', () => {
  const code = transformFor({ platform: 'web' });
  expect(code).not.toMatch(/require\(["']@\/features\//);
  for (const importPath of requiredPaths) {
    expect(code).toContain(`featureModule("${importPath}")`);
  }
  expect(code).toMatch(/import\(["']\.\/featureChunk["']\)/);
});

it.each([{ platform: 'android' }, { platform: 'ios', bundler: 'jest' }, { platform: 'web', bundler: 'jest' }])(
  'keeps the synchronous requires for %o',
  (caller) => {
    const code = transformFor(caller);
    expect(code).not.toContain('featureChunk');
    expect(code.match(/require\(["']@\/features\//g)).toHaveLength(requiredPaths.length);
  },
);
