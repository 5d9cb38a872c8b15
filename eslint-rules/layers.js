'use strict';

// The app's layer rules, checked on every import of a file under src/:
// - src/ui imports nothing from src/services, src/store, src/features or src/app;
// - src/services imports only types from src/store and src/ui;
// - a feature (src/features/<area>/<feature>) reaches another feature only through its index.
// An import is judged by the path it names (the `@/` alias or a relative path), so both spellings
// are caught. The allow-list names single files and the folder they may reach across a layer.

const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Where a path lies: its layer and, under features, its feature and the path inside it. */
function locate(absolutePath) {
  const relative = path.relative(SRC, absolutePath);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  const layer = parts[0];
  if (layer !== 'features') return { layer, parts };
  return { layer, parts, feature: parts.slice(1, 3).join('/'), inner: parts.slice(3) };
}

function targetPath(specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return null;
}

const isIndex = (inner) => inner.length === 0 || (inner.length === 1 && /^index(\.[jt]sx?)?$/.test(inner[0]));

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  if (specifiers.length === 0) return false;
  return specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

const toPosix = (p) => p.split(path.sep).join('/');

function withinFolder(relativeTarget, folder) {
  return relativeTarget === folder || relativeTarget.startsWith(`${folder}/`) || relativeTarget.startsWith(`${folder}.`);
}

const UI_FORBIDDEN = new Set(['services', 'store', 'features', 'app']);
const SERVICES_VALUE_FORBIDDEN = new Set(['store', 'ui']);

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the layers of src/ to the app’s rules.' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' } },
              required: ['from', 'to'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      ui: 'src/ui imports nothing from src/{{layer}} ("{{specifier}}"): pass it in from the caller.',
      services:
        'src/services imports only types from src/{{layer}} ("{{specifier}}"): use `import type`, or let the caller pass the value in.',
      feature:
        'Another feature is reached only through its index: import "@/features/{{feature}}" instead of "{{specifier}}".',
      unusedAllowance: 'Allow-list entry "{{from}}" → "{{to}}" is no longer needed: remove it from eslint.config.js.',
    },
  },

  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    const source = locate(filename);
    if (!source) return {};
    const relativeFile = toPosix(path.relative(ROOT, filename));
    const allowances = (context.options[0]?.allow ?? []).filter((entry) => entry.from === relativeFile);
    const usedAllowances = new Set();

    function allowed(target) {
      const relativeTarget = toPosix(path.relative(ROOT, target));
      const entry = allowances.find((candidate) => withinFolder(relativeTarget, candidate.to));
      if (entry) usedAllowances.add(entry);
      return Boolean(entry);
    }

    function check(node, sourceNode, typeOnly) {
      if (!sourceNode || typeof sourceNode.value !== 'string') return;
      const specifier = sourceNode.value;
      const absolute = targetPath(specifier, filename);
      if (!absolute) return;
      const target = locate(absolute);
      if (!target) return;

      let problem = null;
      if (source.layer === 'ui' && UI_FORBIDDEN.has(target.layer)) {
        problem = { messageId: 'ui', data: { layer: target.layer, specifier } };
      } else if (source.layer === 'services' && SERVICES_VALUE_FORBIDDEN.has(target.layer) && !typeOnly) {
        problem = { messageId: 'services', data: { layer: target.layer, specifier } };
      } else if (
        source.layer === 'features' &&
        target.layer === 'features' &&
        target.feature !== source.feature &&
        !isIndex(target.inner)
      ) {
        problem = { messageId: 'feature', data: { feature: target.feature, specifier } };
      }
      if (problem && !allowed(absolute)) context.report({ node: sourceNode, ...problem });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source, isTypeOnly(node)),
      ImportExpression: (node) => check(node, node.source, false),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && node.arguments[0]?.type === 'Literal') check(node, node.arguments[0], false);
      },
      'Program:exit'(program) {
        for (const entry of allowances) {
          if (!usedAllowances.has(entry)) {
            context.report({ node: program, messageId: 'unusedAllowance', data: entry });
          }
        }
      },
    };
  },
};

module.exports = { rules: { layers } };
