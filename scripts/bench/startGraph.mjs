// The modules an Android start runs before its first screen: the synchronous require graph of a
// Metro bundle from the modules it runs at load (`__r(...)` at its end). A require counts when the
// module's own code runs it as it is evaluated; one inside a function (a screen loader of the route
// table, a lazy getter, what inline requires would move to its use) waits until that function is
// called, and so does `import()`.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from '../lib.mjs';
import { bundleModules } from './sourceMap.mjs';

const require = createRequire(join(root, 'package.json'));
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/** A function that runs where it is written: `(function () {...})()`, `(() => {...}).call(this)`. */
function runsInPlace(path) {
  const { parentPath } = path;
  if (parentPath.isCallExpression() && parentPath.node.callee === path.node) return true;
  if (
    parentPath.isMemberExpression() &&
    parentPath.node.object === path.node &&
    !parentPath.node.computed &&
    ['call', 'apply'].includes(parentPath.node.property.name) &&
    parentPath.parentPath.isCallExpression() &&
    parentPath.parentPath.node.callee === parentPath.node
  )
    return true;
  return false;
}

/**
 * Each module of a Metro bundle's code (JavaScript, not bytecode) with the modules it requires as it is
 * evaluated (`eager`) and those it requires later (`lazy`), and the ids the bundle runs at load.
 */
export function requireGraph(code) {
  const modules = new Map();
  const entries = [];
  traverse(parse(code, { sourceType: 'script' }), {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type === 'Identifier' && callee.name === '__r' && path.parentPath.isExpressionStatement()) {
        if (args[0]?.type === 'NumericLiteral') entries.push(args[0].value);
        return;
      }
      const [factory, id, dependencies] = args;
      if (callee.type !== 'Identifier' || callee.name !== '__d' || factory?.type !== 'FunctionExpression') return;
      const params = factory.params.map((param) => param.name);
      const requireNames = new Set([params[1], params[2], params[3]].filter(Boolean));
      const dependencyMap = params[6];
      const ids = dependencies.elements.map((element) => (element?.type === 'NumericLiteral' ? element.value : null));
      const eager = new Set();
      const lazy = new Set();
      const factoryPath = path.get('arguments.0');
      factoryPath.traverse({
        CallExpression(call) {
          const { callee: name, arguments: [argument] = [] } = call.node;
          if (name.type !== 'Identifier' || !requireNames.has(name.name)) return;
          if (call.scope.getBinding(name.name)?.scope !== factoryPath.scope) return;
          if (
            argument?.type !== 'MemberExpression' ||
            !argument.computed ||
            argument.object.type !== 'Identifier' ||
            argument.object.name !== dependencyMap ||
            argument.property.type !== 'NumericLiteral'
          )
            return;
          const target = ids[argument.property.value];
          if (target === null || target === undefined) return;
          let now = true;
          for (
            let scope = call.getFunctionParent();
            scope && scope.node !== factory;
            scope = scope.getFunctionParent()
          ) {
            if (!runsInPlace(scope)) {
              now = false;
              break;
            }
          }
          (now ? eager : lazy).add(target);
        },
      });
      for (const target of eager) lazy.delete(target);
      modules.set(id.value, { eager, lazy });
      path.skip();
    },
  });
  return { modules, entries };
}

/** The ids the synchronous graph reaches from `starts`. */
export function reached(graph, starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !graph.modules.has(id)) continue;
    seen.add(id);
    for (const next of graph.modules.get(id).eager) queue.push(next);
  }
  return seen;
}

/**
 * What an Android start runs before its first screen, from a JavaScript export with source maps:
 * the modules the entry reaches, their size in the bundle and, by package, where they come from.
 * `alsoFrom` names the beginnings of source paths (e.g. of a screen a loader opens) whose graphs a second figure adds.
 */
export function startModules(bundlePath, { alsoFrom = [] } = {}) {
  const graph = requireGraph(readFileSync(bundlePath, 'utf8'));
  const described = new Map((bundleModules(bundlePath) ?? []).map((module) => [module.id, module]));
  const atStart = reached(graph, graph.entries);
  const extraStarts = [...described.values()]
    .filter((module) => alsoFrom.some((prefix) => module.source?.replace(/^\/+/, '').startsWith(prefix)))
    .map((module) => module.id);
  const withExtra = reached(graph, [...graph.entries, ...extraStarts]);
  const summary = (ids) => ({
    count: ids.size,
    bytes: [...ids].reduce((sum, id) => sum + (described.get(id)?.bytes ?? 0), 0),
    modules: [...ids].map((id) => described.get(id) ?? { id, package: '(unmapped)', bytes: 0 }),
  });
  return {
    total: graph.modules.size,
    all: [...described.values()],
    atStart: summary(atStart),
    withExtra: summary(withExtra),
    found: extraStarts.length,
  };
}
