import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The checks of the feature shape, over a tree of src/features (the app's, or a fixture's):
// src/features/<area>/<feature>/ with its endpoints in api.ts, hooks/ (use*.ts), components/<Name>/
// and screens/<Name>/ (each with <Name>.tsx and no index.ts); pure rules sit at the feature's root or
// in a folder of rules. Only components/ and screens/ draw (a .tsx file, or a .ts file that calls
// React's createElement). A feature has an index.ts only when code outside it imports it; the index
// exports what that code imports, by name, and no screen: the route table loads each screen from its
// own file. The same holds for every index.ts under src/: one is there for code outside its feature,
// service (src/services/<name>) or layer, and the code inside imports the files themselves.
// Each check gives the problems it found and what to do about them.

export interface ShapeTree {
  /** The src/ folder: `@/` points here, and features/ lies in it. */
  src: string;
  /** The route table, which loads the screens/ folders. */
  routeTable: string;
  /** Folders of code whose imports of feature indexes count (src/ and test/). */
  code: string[];
}

export interface Finding {
  problems: string[];
  what: string;
}

const TEST = /\.test\.tsx?$/;
const entries = (dir: string) => readdirSync(dir, { withFileTypes: true });
const folders = (dir: string) =>
  entries(dir)
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const files = (dir: string) =>
  entries(dir)
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
const tree = (dir: string): string[] =>
  entries(dir).flatMap((entry) =>
    entry.isDirectory() ? tree(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
const posix = (file: string) => file.split(path.sep).join('/');
const parse = (file: string) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

export function featureFolders({ src }: ShapeTree): string[] {
  const features = path.join(src, 'features');
  return folders(features).flatMap((area) => folders(path.join(features, area)).map((feature) => `${area}/${feature}`));
}

export function looseAreaFiles({ src }: ShapeTree): Finding {
  const features = path.join(src, 'features');
  const problems = folders(features).flatMap((area) =>
    files(path.join(features, area)).map((name) => `features/${area}/${name}`),
  );
  return {
    problems,
    what: 'Move each file into a feature of its area (src/features/<area>/<feature>/), or into src/domain or src/ui when several features share it.',
  };
}

/** The strings the route table requires, and the records in it that have no `screen`. */
function routeTableContents(routeTable: string) {
  const source = parse(routeTable);
  const loaded: string[] = [];
  const withoutScreen: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      loaded.push(node.arguments[0].text);
    }
    // A route record: an object with a `header` property, under its route name.
    if (ts.isObjectLiteralExpression(node) && ts.isPropertyAssignment(node.parent)) {
      const keys = node.properties.map((property) =>
        property.name && ts.isIdentifier(property.name) ? property.name.text : '',
      );
      if (keys.includes('header') && !keys.includes('screen')) withoutScreen.push(node.parent.name.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { loaded, withoutScreen };
}

export function unroutedScreens(shape: ShapeTree): Finding {
  const { loaded } = routeTableContents(shape.routeTable);
  const problems = featureFolders(shape).flatMap((feature) => {
    const screens = path.join(shape.src, 'features', feature, 'screens');
    if (!existsSync(screens)) return [];
    return folders(screens)
      .map((name) => `@/features/${feature}/screens/${name}/${name}`)
      .filter((file) => !loaded.includes(file));
  });
  return {
    problems,
    what: "Give each screen a record in src/app/navigation/routes.tsx (screen: () => require('<file>').<Name>, the file its folder is named for) and its parameters in src/domain/navigation/types.ts, or move a drawing that is no route into components/.",
  };
}

export function routesWithoutScreen(shape: ShapeTree): Finding {
  return {
    problems: routeTableContents(shape.routeTable).withoutScreen,
    what: "Give each of these routes in src/app/navigation/routes.tsx a screen: its loader, or 'pending' until the feature is built.",
  };
}

const MODULE_FILES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.android.ts', '.android.tsx'];

/** The file a module specifier of `file` names, or null for a package (or a module not found). */
function resolveModule(shape: ShapeTree, specifier: string, file: string): string | null {
  const root = path.dirname(shape.src);
  const base = specifier.startsWith('@test/')
    ? path.join(root, 'test', specifier.slice('@test/'.length))
    : resolveSpecifier(shape.src, specifier, file);
  if (!base) return null;
  const found = [
    ...MODULE_FILES.map((extension) => `${base}${extension}`),
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ].find((candidate) => existsSync(candidate));
  return found ?? (existsSync(base) && statSync(base).isFile() ? base : null);
}

/** Every module a file names: imports, re-exports, `import()`, `require()`, `typeof import()`, Jest's module calls. */
function moduleSpecifiers(file: string, text: string): string[] {
  const found: string[] = [];
  const named = (node: ts.Node | undefined) => {
    if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) named(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) named(node.argument.literal);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest')
      )
        named(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  return found;
}

/** The folder an index.ts serves: its feature, its service, or its layer. */
function unitOf(shape: ShapeTree, file: string): string {
  const [layer, first, second] = posix(path.relative(shape.src, file)).split('/');
  if (layer === 'features') return `src/features/${first}/${second}`;
  if (layer === 'services') return `src/services/${first}`;
  return `src/${layer}`;
}

export function indexesWithoutOutsideUse(shape: ShapeTree): Finding {
  const root = path.dirname(shape.src);
  const indexes = tree(shape.src).filter((file) => /^index\.tsx?$/.test(path.basename(file)));
  const usedFromOutside = new Set<string>();
  for (const file of shape.code.flatMap(tree).filter((name) => /\.tsx?$/.test(name))) {
    for (const specifier of moduleSpecifiers(file, readFileSync(file, 'utf8'))) {
      const target = resolveModule(shape, specifier, file);
      if (!target || !/^index\.tsx?$/.test(path.basename(target))) continue;
      const unit = unitOf(shape, target);
      const from = posix(path.relative(root, file));
      if (from !== unit && !from.startsWith(`${unit}/`)) usedFromOutside.add(target);
    }
  }
  return {
    problems: indexes.filter((index) => !usedFromOutside.has(index)).map((index) => posix(path.relative(root, index))),
    what: "Delete these index files and import the files behind them (import { Name } from '../components/Name/Name'): an index.ts is there for code outside its feature (src/features/<area>/<feature>), service (src/services/<name>) or layer (src/<layer>), and none imports these.",
  };
}

/** Whether a .ts file draws without JSX: it calls React's createElement or cloneElement. */
function drawsWithoutJsx(file: string): boolean {
  const text = readFileSync(file, 'utf8');
  if (!/createElement|cloneElement/.test(text)) return false;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const calls = new Set<string>();
  const namespaces = new Set<string>();
  source.forEachChild((node) => {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) return;
    if (node.moduleSpecifier.text !== 'react' || !node.importClause || node.importClause.isTypeOnly) return;
    const { name, namedBindings } = node.importClause;
    if (name) namespaces.add(name.text);
    if (namedBindings && ts.isNamespaceImport(namedBindings)) namespaces.add(namedBindings.name.text);
    if (namedBindings && ts.isNamedImports(namedBindings)) {
      for (const element of namedBindings.elements) {
        if (/^(createElement|cloneElement)$/.test((element.propertyName ?? element.name).text)) {
          calls.add(element.name.text);
        }
      }
    }
  });
  let draws = false;
  const visit = (node: ts.Node) => {
    if (draws) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && calls.has(callee.text)) draws = true;
      if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        namespaces.has(callee.expression.text) &&
        /^(createElement|cloneElement)$/.test(callee.name.text)
      ) {
        draws = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return draws;
}

export function drawingOutsideComponents(shape: ShapeTree, feature: string): Finding {
  const folder = path.join(shape.src, 'features', feature);
  const problems = tree(folder)
    .filter((file) => !TEST.test(file) && (file.endsWith('.tsx') || (file.endsWith('.ts') && drawsWithoutJsx(file))))
    .map((file) => posix(path.relative(folder, file)))
    .filter((file) => !/^(components|screens)\/[^/]+\//.test(file));
  return {
    problems,
    what: 'Move each drawing file (a .tsx file, or one that calls createElement) into components/<Name>/ (or screens/<Name>/ when it is a route); a hook or rule that draws nothing is a .ts file without createElement.',
  };
}

export function notHooks(shape: ShapeTree, feature: string): Finding {
  const hooks = path.join(shape.src, 'features', feature, 'hooks');
  const problems = existsSync(hooks)
    ? [
        ...folders(hooks).map((name) => `hooks/${name}/`),
        ...files(hooks)
          .filter((name) => !TEST.test(name) && !/^use[A-Z]\w*\.ts$/.test(name))
          .map((name) => `hooks/${name}`),
      ]
    : [];
  return {
    problems,
    what: "hooks/ holds use<Name>.ts files only: move a component to components/<Name>/, and a rule to the feature's root.",
  };
}

export function misshapenFolders(shape: ShapeTree, feature: string): Finding {
  const folder = path.join(shape.src, 'features', feature);
  const problems = ['components', 'screens']
    .filter((kind) => existsSync(path.join(folder, kind)))
    .flatMap((kind) => {
      const loose = files(path.join(folder, kind)).map((name) => `${kind}/${name}`);
      const incomplete = folders(path.join(folder, kind))
        .filter((name) => !existsSync(path.join(folder, kind, name, `${name}.tsx`)))
        .map((name) => `${kind}/${name}/`);
      const indexes = folders(path.join(folder, kind)).flatMap((name) =>
        files(path.join(folder, kind, name))
          .filter((file) => /^index\.tsx?$/.test(file))
          .map((file) => `${kind}/${name}/${file}`),
      );
      return [...loose, ...incomplete, ...indexes];
    });
  return {
    problems,
    what: "Each component and screen is a folder <Name>/ with <Name>.tsx and no index.ts: import the file itself (import { Name } from '../components/Name/Name'; the feature's index and the route table do the same), and move loose files into such a folder.",
  };
}

/** Whether a file injects endpoints into an API (`<api>.injectEndpoints(...)`). */
function injectsEndpoints(file: string): boolean {
  const text = readFileSync(file, 'utf8');
  if (!text.includes('injectEndpoints')) return false;
  let injects = false;
  const visit = (node: ts.Node) => {
    if (injects) return;
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'injectEndpoints'
    ) {
      injects = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  return injects;
}

export function endpointFiles(shape: ShapeTree): Finding {
  const problems = tree(shape.src)
    .filter((file) => /\.tsx?$/.test(file) && !TEST.test(file) && path.basename(file) !== 'api.ts')
    .filter(injectsEndpoints)
    .map((file) => posix(path.relative(shape.src, file)));
  return {
    problems,
    what: "Move these endpoints into their folder's api.ts, the one endpoint file of a feature (the lookup chain's is src/domain/lookup/api.ts).",
  };
}

/** Where a module specifier of `file` points, or null for a package. */
function resolveSpecifier(src: string, specifier: string, file: string): string | null {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

interface IndexUses {
  /** The names code outside the feature asks for by name. */
  names: Set<string>;
  /** The names the feature's own files take from its index. */
  inside: Set<string>;
  /** The files that take the index whole (`import * as`, `export * from`). */
  whole: string[];
}

const importsCache = new WeakMap<ShapeTree, Map<string, IndexUses>>();

/** What code outside each feature takes from the feature's index. */
function namesImportedFromIndexes(shape: ShapeTree): Map<string, IndexUses> {
  const cached = importsCache.get(shape);
  if (cached) return cached;
  const features = path.join(shape.src, 'features');
  const imported = new Map<string, IndexUses>(
    featureFolders(shape).map((feature) => [feature, { names: new Set(), inside: new Set(), whole: [] }]),
  );
  const root = path.dirname(shape.src);
  const code = shape.code.flatMap(tree).filter((file) => /\.tsx?$/.test(file));
  for (const file of code) {
    const text = readFileSync(file, 'utf8');
    // A feature's own files may name its index by a relative path.
    if (!text.includes('features') && !posix(file).startsWith(`${posix(features)}/`)) continue;
    ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true).forEachChild((node) => {
      if (
        !(ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) ||
        !node.moduleSpecifier ||
        !ts.isStringLiteral(node.moduleSpecifier)
      )
        return;
      const target = resolveSpecifier(shape.src, node.moduleSpecifier.text, file);
      if (!target) return;
      const feature = posix(path.relative(features, target)).replace(/\/index(\.tsx?)?$/, '');
      const uses = imported.get(feature);
      if (!uses) return;
      const inside = posix(file).startsWith(`${posix(path.join(features, feature))}/`);
      const names = inside ? uses.inside : uses.names;
      // A namespace counts no name: which of its exports are read is left to the reader.
      const whole = () => {
        if (!inside) uses.whole.push(posix(path.relative(root, file)));
      };
      if (ts.isImportDeclaration(node)) {
        const bindings = node.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings))
          bindings.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
        else if (bindings) whole();
      } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        node.exportClause.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
      } else {
        whole();
      }
    });
  }
  importsCache.set(shape, imported);
  return imported;
}

/**
 * The names an index exports, with the module each comes from (for a name it imported first and
 * exports then, the module it imported it from); `export *` as `*`.
 */
function indexExports(index: string) {
  const exported: { name: string; from: string }[] = [];
  const source = parse(index);
  const importedFrom = new Map<string, string>();
  source.forEachChild((node) => {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier) || !node.importClause) return;
    const from = node.moduleSpecifier.text;
    const { name, namedBindings } = node.importClause;
    if (name) importedFrom.set(name.text, from);
    if (namedBindings && ts.isNamespaceImport(namedBindings)) importedFrom.set(namedBindings.name.text, from);
    if (namedBindings && ts.isNamedImports(namedBindings))
      namedBindings.elements.forEach((element) => importedFrom.set(element.name.text, from));
  });
  source.forEachChild((node) => {
    if (!ts.isExportDeclaration(node)) return;
    const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : '';
    if (node.exportClause && ts.isNamedExports(node.exportClause))
      node.exportClause.elements.forEach((element) =>
        exported.push({
          name: element.name.text,
          from: from || (importedFrom.get((element.propertyName ?? element.name).text) ?? ''),
        }),
      );
    else exported.push({ name: '*', from });
  });
  return exported;
}

export function indexProblems(
  shape: ShapeTree,
  feature: string,
): { stars: Finding; screens: Finding; unused: Finding; whole: Finding } {
  const folder = path.join(shape.src, 'features', feature);
  const index = path.join(folder, 'index.ts');
  const exports = existsSync(index) ? indexExports(index) : [];
  const uses = namesImportedFromIndexes(shape).get(feature) ?? {
    names: new Set<string>(),
    inside: new Set<string>(),
    whole: [],
  };
  const asked = uses.names;
  // However the module is spelled: `./screens/X`, `@/features/<area>/<feature>/screens/X`, `./screens`.
  const isScreen = (from: string) => {
    const target = resolveSpecifier(shape.src, from, index);
    return target !== null && /^screens(\/|$)/.test(posix(path.relative(folder, target)));
  };
  return {
    stars: {
      problems: exports.filter((entry) => entry.name === '*').map((entry) => `export * from '${entry.from}'`),
      what: 'Name each export of the index (export { a, b } from ...), so that what the feature offers can be read and checked.',
    },
    screens: {
      problems: exports.filter((entry) => isScreen(entry.from)).map((entry) => entry.name),
      what: 'Drop screens from the index: the route table (src/app/navigation/routes.tsx) loads each from its own folder, so that start-up pays for none.',
    },
    // An export nothing imports at all is knip's to report (npm run check:exports); this one is
    // for the index's own rule: it serves code outside the feature.
    unused: {
      problems: exports
        .filter(
          (entry) =>
            entry.name !== '*' && !isScreen(entry.from) && uses.inside.has(entry.name) && !asked.has(entry.name),
        )
        .map((entry) => entry.name),
      what: `Only ${feature} itself takes these from its index: import them by path inside the feature and drop them from src/features/${feature}/index.ts, which is for code outside (delete the index when nothing is left in it).`,
    },
    whole: {
      problems: uses.whole,
      what: `Name what these files take from @/features/${feature} (import { a, b } from '@/features/${feature}'): a namespace or an \`export *\` hides which of its exports are used.`,
    },
  };
}
