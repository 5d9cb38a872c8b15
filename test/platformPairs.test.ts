/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro and Jest pick a file by its platform extension; tsc checks each alone. A browser variant
// stays in step with the Android one only when both satisfy the folder's shared type.
const src = path.join(__dirname, '..', 'src');

function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function androidVariant(webFile: string): string {
  const [, base, ext] = /^(.*)\.web\.(tsx?)$/.exec(webFile)!;
  const candidates = [`${base}.native.${ext}`, `${base}.${ext}`, `${base}.native.ts`, `${base}.ts`, `${base}.tsx`];
  const found = candidates.find((candidate) => existsSync(candidate));
  if (!found) throw new Error(`${webFile} has no Android variant`);
  return found;
}

const pairs = webFiles(src).map((web) => [path.relative(src, web), path.relative(src, androidVariant(web))]);

it('finds the pairs', () => {
  expect(pairs.length).toBeGreaterThan(5);
});

it.each(pairs)('%s and %s satisfy one type of their types.ts', (web, android) => {
  const folder = path.dirname(path.join(src, web));
  expect(existsSync(path.join(folder, 'types.ts'))).toBe(true);
  for (const file of [web, android]) {
    const code = readFileSync(path.join(src, file), 'utf8');
    const imported = /import (type )?\{([^}]*)\} from '\.\/types'/.exec(code);
    expect({ file, importsTypes: Boolean(imported) }).toEqual({ file, importsTypes: true });
    const names = imported![2].split(',').map((name) => name.replace(/\btype\b/, '').trim()).filter(Boolean);
    const satisfied = names.some((name) => new RegExp(`satisfies ${name}\\b`).test(code));
    expect({ file, satisfied }).toEqual({ file, satisfied: true });
  }
});
