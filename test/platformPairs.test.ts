/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Metro and Jest pick a file by its platform extension (`.native`, `.android`, `.ios`, `.web`, or
// the plain file beside them); tsc sees only the plain one. Each folder with platform files holds
// every variant to its contract in a `types.check.ts` that tsc checks (test/platformPair.ts);
// this test sees that no variant is left out of it, that the contract is made of the types of the
// folder's `types.ts` (not of a variant's own), and that no check is silenced.
const src = path.join(__dirname, '..', 'src');
/**
 * The first group is the module's name and the second its platform: `showAlert.web.ts` gives
 * `showAlert` and `web`. A plain `showAlert.ts` does not match.
 */
const PLATFORM_FILE = /^(.+)\.(native|android|ios|web)\.tsx?$/;

/**
 * Walks the folders depth first and returns full paths. Test files are left out, so a test beside
 * a variant is not taken for a module.
 */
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
    // The key keeps the folder, so modules of the same name in two folders stay apart.
    groups.set(module, [...(groups.get(module) ?? []), file]);
  }
  // Plain files join in a second pass, because one counts as a variant only beside a platform
  // file. An `x.ts` without such a neighbour never enters the map.
  for (const [module, files] of groups) {
    const plain = [`${module}.ts`, `${module}.tsx`].find((candidate) => existsSync(candidate));
    if (plain) files.push(plain);
    files.sort();
  }
  return groups;
}

/** The modules that a folder's `types.check.ts` passes to PlatformVariant, as `./name.platform`. */
function checkedVariants(checkFile: string, text = readFileSync(checkFile, 'utf8')): string[] {
  // The file is parsed, not type-checked, and the walk looks at syntax nodes, so a check that
  // stands in a comment or a string does not count. `text` defaults to the file's content; the
  // tests below pass their own and need no file on disk.
  const source = ts.createSourceFile(checkFile, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'PlatformVariant') {
      // Only a second argument written as `typeof import('...')` with a literal path counts. Any
      // other form adds nothing, so its variant is later reported as unchecked.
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
    // The walk has to go down through every node, since the checks sit inside the tuple of an
    // exported type alias.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const TS_DIRECTIVE = /@ts-(expect-error|ignore|nocheck)\b/;

/** The `@ts-expect-error`, `@ts-ignore` and `@ts-nocheck` comments of a file, by their line. */
function silencedLines(file: string, text = readFileSync(file, 'utf8')): string[] {
  // The `false` keeps the scanner from skipping trivia; otherwise comments would never come out as
  // tokens and the list would stay empty.
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, false, ts.LanguageVariant.Standard, text);
  const found: string[] = [];
  for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
    const isComment = kind === ts.SyntaxKind.SingleLineCommentTrivia || kind === ts.SyntaxKind.MultiLineCommentTrivia;
    // Testing the token's kind first keeps a directive quoted in a string from counting. A comment
    // is added once, however many directives it holds.
    if (isComment && TS_DIRECTIVE.test(scanner.getTokenText())) found.push(scanner.getTokenText());
  }
  return found;
}

/**
 * The checks whose contract is not made of the types of the folder's types.ts: a contract is a
 * type imported from './types', or an object of such types, also through a type alias of the
 * check file; `typeof`, `import()` and types written in the check itself are the variant's own.
 */
function contractsNotFromTypes(checkFile: string, text = readFileSync(checkFile, 'utf8')): string[] {
  const source = ts.createSourceFile(checkFile, text, ts.ScriptTarget.Latest, true);
  const fromTypes = new Set<string>();
  const aliases = new Map<string, ts.TypeNode>();
  // Imports and aliases are gathered before any contract is judged, so a check may use an alias
  // declared further down.
  source.forEachChild((node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings;
      if (node.moduleSpecifier.text === './types' && bindings && ts.isNamedImports(bindings)) {
        // `element.name` is the local name: `import type { A as B }` adds `B`, which is what a
        // check in this file would write.
        bindings.elements.forEach((element) => fromTypes.add(element.name.text));
      }
    }
    // Aliases with type parameters are not recorded, so a contract that goes through one is
    // reported.
    if (ts.isTypeAliasDeclaration(node) && !node.typeParameters) aliases.set(node.name.text, node.type);
  });
  // Follows a contract down to its names. `M` with `type M = { showAlert: ShowAlert }` is looked
  // up as an alias, its object is opened, and `ShowAlert` is found among the imports from
  // './types', so `M` passes.
  const isFromTypes = (node: ts.TypeNode, seen: Set<string>): boolean => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName) && !node.typeArguments) {
      const name = node.typeName.text;
      if (fromTypes.has(name)) return true;
      const alias = aliases.get(name);
      // `seen` ends circular aliases such as `type A = B; type B = A`, which would otherwise
      // recurse without end. Each step copies the set, so two members may still use the same
      // alias.
      return alias !== undefined && !seen.has(name) && isFromTypes(alias, new Set([...seen, name]));
    }
    if (ts.isTypeLiteralNode(node)) {
      // One member that fails makes the whole object fail. A member in method form, `showAlert():
      // void`, is no property signature and fails too.
      return node.members.every(
        (member) => ts.isPropertySignature(member) && member.type !== undefined && isFromTypes(member.type, seen),
      );
    }
    // Unions, intersections and references with type arguments also end up here and are refused,
    // even when their parts come from './types'.
    return false;
  };
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'PlatformVariant') {
      const contract = node.typeArguments?.[0];
      // A check without arguments is reported as well. Runs of whitespace become one space, so a
      // check spread over several lines reads as one in the failure.
      if (!contract || !isFromTypes(contract, new Set())) found.push(node.getText(source).replace(/\s+/g, ' '));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules a types.ts names (imports, re-exports, `import()` types) that are platform files of its folder. */
function variantsNamedByContract(typesFile: string, variants: string[], text = readFileSync(typesFile, 'utf8')) {
  const source = ts.createSourceFile(typesFile, text, ts.ScriptTarget.Latest, true);
  const named: string[] = [];
  const visit = (node: ts.Node) => {
    // An `export { x }` without a `from` has no module specifier and is passed over.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) named.push(node.moduleSpecifier.text);
    }
    // Covers both `typeof import('./a.web')` and `import('./a.web').A`, at whatever depth they
    // stand in a type.
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      named.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Specifiers are compared as written, so `variants` must have the form that `specifierOf` gives,
  // with `./` and without extension. Packages and other folders drop out here.
  return named.filter((specifier) => variants.includes(specifier));
}

/**
 * Worked out while the file loads, because `describe.each` needs its rows before any test runs.
 */
const groups = [...platformGroups()].map(([module, files]) => [path.relative(src, module), files] as const);
const relative = (file: string) => path.relative(src, file);
/**
 * Turns a path into what a check imports: `showAlert.web.tsx` becomes `./showAlert.web`, and the
 * plain `showAlert.ts` becomes `./showAlert`.
 */
const specifierOf = (file: string) => `./${path.basename(file).replace(/\.tsx?$/, '')}`;

// Guards the search itself: a module that it missed would get no tests below, and nothing else
// would fail. Further modules are allowed, so a new one needs no change here.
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

// Each row gives the head of a check file, the contract argument and the checks that should be
// reported; an empty list means the contract is accepted.
it.each([
  ['a contract of types.ts', "import type { ShowAlert } from './types';\ntype M = { showAlert: ShowAlert };", 'M', []],
  ['a contract named in types.ts', "import type { AlertModule } from './types';", 'AlertModule', []],
  [
    "the variant's own module as the contract",
    '',
    "typeof import('./showAlert.web')",
    ["PlatformVariant<typeof import('./showAlert.web'), typeof import('./showAlert.web')>"],
  ],
  [
    "the variant's own export type, through an alias",
    "import { showAlert } from './showAlert.web';\ntype M = { showAlert: typeof showAlert };",
    'M',
    ["PlatformVariant<M, typeof import('./showAlert.web')>"],
  ],
  [
    'a type taken from the variant',
    "import type { ShowAlert } from './showAlert.web';\ntype M = { showAlert: ShowAlert };",
    'M',
    ["PlatformVariant<M, typeof import('./showAlert.web')>"],
  ],
  [
    'a type written in the check',
    '',
    '{ showAlert: (title: string) => void }',
    ["PlatformVariant<{ showAlert: (title: string) => void }, typeof import('./showAlert.web')>"],
  ],
])('reads %s as what it is', (_case, head, contract, expected) => {
  // The variant is the same in each row, so only the contract decides. Reports quote the check as
  // written, with `M` and not what it stands for.
  const text = `${head}\nexport type Checked = [PlatformVariant<${contract}, typeof import('./showAlert.web')>];`;
  expect(contractsNotFromTypes('types.check.ts', text)).toEqual(expected);
});

it.each([
  [
    'a silenced check line',
    "// @ts-expect-error the web variant lags\nPlatformVariant<M, typeof import('./a.web')>,",
    1,
  ],
  ['a file that is not checked', '// @ts-nocheck\nexport type Checked = [];', 1],
  ['a check that mentions nothing of the kind', '// tsc holds each platform file to types.ts\n', 0],
])('counts %s', (_case, text, count) => {
  expect(silencedLines('types.check.ts', text)).toHaveLength(count);
});

it('finds a contract that takes its type from a variant', () => {
  // The import sits inside an indexed access type, so finding it proves that the walk reaches
  // nested nodes. './showAlert' is offered as a variant too but not named, so it must stay out.
  const text = "export type ShowAlert = (typeof import('./showAlert.web'))['showAlert'];\nexport type Other = string;";
  expect(variantsNamedByContract('types.ts', ['./showAlert.web', './showAlert'], text)).toEqual(['./showAlert.web']);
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
    // Whatever is not `.web` or `.ios` can serve Android: `.native`, `.android` or the plain file.
    // A module with only `x.ios.ts` and `x.web.ts` gives false.
    const android = files.some((file) => !/\.(web|ios)\.tsx?$/.test(file));
    // `help` matches any string, so it never decides the result; it is in the object to be printed
    // with a failure, as `module` is.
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
    // Without a check file the list is empty, so the test names each variant as unchecked instead
    // of failing on a read.
    const checked = existsSync(checkFile) ? checkedVariants(checkFile) : [];
    const unchecked = files.map(specifierOf).filter((specifier) => !checked.includes(specifier));
    const help = `In ${relative(checkFile)} add, for each of these, PlatformVariant<{ <export>: <its type in types.ts> }, typeof import('<file>')> (see src/services/alert/types.check.ts).`;
    expect({ unchecked, help }).toEqual({ unchecked: [], help });
  });
});

/**
 * A folder may hold several modules but has one check file, so it is listed once.
 */
const checkFolders = [...new Set(groups.map(([module]) => path.dirname(path.join(src, module))))];

describe.each(checkFolders.map((folder) => [relative(folder), folder]))('%s', (_name, folder) => {
  const checkFile = path.join(folder, 'types.check.ts');
  const typesFile = path.join(folder, 'types.ts');

  it('checks its variants against the contract of types.ts, unsilenced', () => {
    // Gathers the variants of all modules in the folder, since its `types.ts` must name none of
    // them.
    const variants = groups
      .filter(([module]) => path.dirname(path.join(src, module)) === folder)
      .flatMap(([, files]) => files.map(specifierOf));
    // A missing file counts as no findings here, because the tests for each module above already
    // fail on it.
    const found = {
      notFromTypes: existsSync(checkFile) ? contractsNotFromTypes(checkFile) : [],
      silenced: existsSync(checkFile) ? silencedLines(checkFile) : [],
      contractFromVariants: existsSync(typesFile) ? variantsNamedByContract(typesFile, variants) : [],
    };
    const help = `The contract of each check is the types of ${relative(typesFile)} (PlatformVariant<{ <export>: <its type in types.ts> }, typeof import('<file>')>), which take nothing from the variants; a variant that drifted is mended, not silenced with a @ts- comment.`;
    // Comparing the three lists in one object shows every kind of finding in a single failure.
    expect({ ...found, help }).toEqual({ notFromTypes: [], silenced: [], contractFromVariants: [], help });
  });
});
