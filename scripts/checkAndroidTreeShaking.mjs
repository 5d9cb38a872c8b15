// Checks that tree shaking drops nothing the Android bundle still runs. It exports the Android
// bundle as plain JavaScript twice, with tree shaking and without, and compares them module by
// module (by source file):
// - every module a module depends on is in the bundle, and no module reads past its dependency list;
// - no module refers to a name that it does not declare and that the unshaken module did declare
//   (a declaration removed under code that still reads or assigns it, a ReferenceError at run time).
// A module the shaken bundle leaves out entirely is no risk of its own: nothing left refers to it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleModules } from './bench/sourceMap.mjs';
import { exportBundleAsync, fakeServiceEnv, root } from './lib.mjs';

const require = createRequire(join(root, 'package.json'));
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/** Each module of a Metro bundle: its dependencies and the undeclared names it reads or assigns. */
function readBundle(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const file = join(
    jsDir,
    readdirSync(jsDir).find((name) => name.endsWith('.js')),
  );
  const sources = new Map((bundleModules(file) ?? []).map((module) => [module.id, module.source]));
  const modules = new Map();
  traverse(parse(readFileSync(file, 'utf8'), { sourceType: 'script' }), {
    CallExpression(path) {
      const [factory, id, dependencies] = path.node.arguments;
      if (path.node.callee.name !== '__d' || factory?.type !== 'FunctionExpression') return;
      const dependencyMap = factory.params[6]?.name;
      const undeclared = new Set();
      let highestIndex = -1;
      path.get('arguments.0').traverse({
        ReferencedIdentifier(reference) {
          if (!reference.scope.hasBinding(reference.node.name, true)) undeclared.add(reference.node.name);
        },
        AssignmentExpression(assignment) {
          for (const name of Object.keys(assignment.getBindingIdentifiers())) {
            if (!assignment.scope.hasBinding(name, true)) undeclared.add(name);
          }
        },
        MemberExpression(member) {
          const { object, property, computed } = member.node;
          if (
            computed &&
            object.type === 'Identifier' &&
            object.name === dependencyMap &&
            property.type === 'NumericLiteral'
          )
            highestIndex = Math.max(highestIndex, property.value);
        },
      });
      modules.set(id.value, {
        source: sources.get(id.value) ?? `module ${id.value}`,
        dependencies: dependencies.elements.filter((element) => element?.type === 'NumericLiteral').map((e) => e.value),
        dependencyCount: dependencies.elements.length,
        highestIndex,
        undeclared,
      });
      path.skip();
    },
  });
  return modules;
}

const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'tarvelo-shaking-'));
try {
  const env = fakeServiceEnv(Number(process.env.FAKE_SERVICES_PORT || 4510));
  const builds = { shaken: join(work, 'shaken'), unshaken: join(work, 'unshaken') };
  console.info('Exporting the Android bundle with and without tree shaking');
  await Promise.all([
    exportBundleAsync('android', builds.shaken, env, { quiet: true, sourceMaps: true, bytecode: false }),
    exportBundleAsync(
      'android',
      builds.unshaken,
      { ...env, EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' },
      { quiet: true, sourceMaps: true, bytecode: false },
    ),
  ]);
  const shaken = readBundle(builds.shaken);
  const unshaken = new Map([...readBundle(builds.unshaken).values()].map((module) => [module.source, module]));

  const problems = [];
  for (const module of shaken.values()) {
    for (const dependency of module.dependencies) {
      if (!shaken.has(dependency))
        problems.push(`${module.source} needs module ${dependency}, which is not in the bundle`);
    }
    if (module.highestIndex >= module.dependencyCount) {
      problems.push(`${module.source} reads dependency ${module.highestIndex} of ${module.dependencyCount}`);
    }
    const before = unshaken.get(module.source);
    const lost = before ? [...module.undeclared].filter((name) => !before.undeclared.has(name)) : [];
    if (lost.length) problems.push(`${module.source} refers to ${lost.join(', ')}, declared before tree shaking`);
  }
  const kept = new Set([...shaken.values()].map((module) => module.source));
  const left = [...unshaken.keys()].filter((source) => !kept.has(source));
  if (problems.length) {
    console.error(`Tree shaking broke the Android bundle:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.info(
      `Android bundle: ${shaken.size} modules (${left.length} left out by tree shaking), every dependency present, no declaration lost`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
