/**
 * @jest-environment node
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Every feature has one shape: src/features/<area>/<feature>/ with its index, hooks/,
// components/<Name>/ and screens/<Name>/; pure rules sit beside the index or in a folder of rules
// that draws nothing.
const features = path.join(__dirname, '..', 'src', 'features');
const FOLDERS = new Set(['hooks', 'components', 'screens']);

const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const files = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);

const featureFolders = folders(features).flatMap((area) => folders(path.join(features, area)).map((feature) => `${area}/${feature}`));

it('finds the features', () => {
  expect(featureFolders).toContain('engagement/push');
});

describe.each(featureFolders)('%s', (feature) => {
  const root = path.join(features, feature);

  it('has an index, and any folder besides hooks, components and screens holds only rules', () => {
    expect(existsSync(path.join(root, 'index.ts'))).toBe(true);
    const drawing = folders(root)
      .filter((name) => !FOLDERS.has(name))
      .flatMap((name) => [
        ...folders(path.join(root, name)).map((inner) => `${name}/${inner}/`),
        ...files(path.join(root, name))
          .filter((file) => file.endsWith('.tsx') && !/\.test\.tsx$/.test(file))
          .map((file) => `${name}/${file}`),
      ]);
    expect(drawing).toEqual([]);
  });

  it('keeps each component and screen in a folder of its name with an index', () => {
    const misshapen = ['components', 'screens']
      .filter((kind) => existsSync(path.join(root, kind)))
      .flatMap((kind) => {
        const loose = files(path.join(root, kind)).map((name) => `${kind}/${name}`);
        const incomplete = folders(path.join(root, kind))
          .filter((name) => !existsSync(path.join(root, kind, name, 'index.ts')) || !existsSync(path.join(root, kind, name, `${name}.tsx`)))
          .map((name) => `${kind}/${name}/`);
        return [...loose, ...incomplete];
      });
    expect(misshapen).toEqual([]);
  });

  it('names its hooks after what they are', () => {
    const hooks = path.join(root, 'hooks');
    const misnamed = existsSync(hooks) ? files(hooks).filter((name) => !/\.test\.tsx?$/.test(name) && !/^use[A-Z]/.test(name)) : [];
    expect(misnamed).toEqual([]);
  });
});
