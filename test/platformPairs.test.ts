/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Metro and Jest pick a file by its platform extension (`.native`, `.android`, `.ios`, `.web`, or
// the plain file beside them); tsc sees only the plain one. Each folder with platform files holds
// every variant to its contract in a `types.check.ts` that tsc checks (test/platformPair.ts);
// this test sees that no variant is left out of it.
const src = path.join(__dirname, '..', 'src');
const PLATFORM_FILE = /^(.+)\.(native|android|ios|web)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The platform files of each module, by the module's path without extension. */
function platformGroups(): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const match = PLATFORM_FILE.exec(path.basename(file));
    if (!match) continue;
    const module = path.join(path.dirname(file), match[1]);
    groups.set(module, [...(groups.get(module) ?? []), file]);
  }
  for (const [module, files] of groups) {
    const plain = [`${module}.ts`, `${module}.tsx`].find((candidate) => existsSync(candidate));
    if (plain) files.push(plain);
    files.sort();
  }
  return groups;
}

/** The modules that a folder's `types.check.ts` passes to PlatformVariant, as `./name.platform`. */
function checkedVariants(checkFile: string, text = readFileSync(checkFile, 'utf8')): string[] {
  const source = ts.createSourceFile(checkFile, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'PlatformVariant') {
      const module = node.typeArguments?.[1];
      if (
        module &&
        ts.isImportTypeNode(module) &&
        module.isTypeOf &&
        ts.isLiteralTypeNode(module.argument) &&
        ts.isStringLiteral(module.argument.literal)
      ) {
        found.push(module.argument.literal.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const groups = [...platformGroups()].map(([module, files]) => [path.relative(src, module), files] as const);
const relative = (file: string) => path.relative(src, file);
const specifierOf = (file: string) => `./${path.basename(file).replace(/\.tsx?$/, '')}`;

it('finds the platform files, .android ones beside plain files included', () => {
  const names = groups.map(([module]) => module);
  expect(names).toEqual(
    expect.arrayContaining([
      path.join('services', 'alert', 'showAlert'),
      path.join('ui', 'components', 'BottomSheet', 'sheetPressEvent'),
      path.join('ui', 'hooks', 'setStatusBarBackground'),
    ]),
  );
});

it.each([
  ['a check in a comment', "// PlatformVariant<Module, typeof import('./showAlert.web')>", []],
  ['a check in a string', 'const text = "PlatformVariant<Module, typeof import(\'./showAlert.web\')>";', []],
  ['a type that is not the check', "type Other = Pick<Module, typeof import('./showAlert.web')>;", []],
  [
    'the check',
    "export type Checked = [PlatformVariant<Module, typeof import('./showAlert.web')>];",
    ['./showAlert.web'],
  ],
])('counts %s as what it is', (_case, text, expected) => {
  expect(checkedVariants('types.check.ts', text)).toEqual(expected);
});

describe.each(groups)('%s', (module, files) => {
  const folder = path.dirname(path.join(src, module));
  const checkFile = path.join(folder, 'types.check.ts');

  it('has a variant for Android and the contract of its folder', () => {
    const android = files.some((file) => !/\.(web|ios)\.tsx?$/.test(file));
    expect({
      module,
      android,
      help: 'Add the Android variant (`.native.ts`, `.android.ts` or the plain `.ts`).',
    }).toEqual({ module, android: true, help: expect.any(String) });
    const contract = existsSync(path.join(folder, 'types.ts'));
    expect({
      module,
      contract,
      help: `Add ${relative(path.join(folder, 'types.ts'))} with the type every variant exports.`,
    }).toEqual({ module, contract: true, help: expect.any(String) });
  });

  it('holds every variant to the contract in types.check.ts', () => {
    const checked = existsSync(checkFile) ? checkedVariants(checkFile) : [];
    const unchecked = files.map(specifierOf).filter((specifier) => !checked.includes(specifier));
    const help = `In ${relative(checkFile)} add, for each of these, PlatformVariant<{ <export>: <its type in types.ts> }, typeof import('<file>')> (see src/services/alert/types.check.ts).`;
    expect({ unchecked, help }).toEqual({ unchecked: [], help });
  });
});
