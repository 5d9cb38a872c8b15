'use strict';

// The app's layers and what each may import, checked on every module a file under src/ or config/
// names (imports, re-exports, `import()`, `require()`, `typeof import()`, Jest's mocks), type-only
// ones included. An import is judged by the path it names (the `@/` alias or a relative path), so
// both spellings are caught. Because each layer may import everything that its imports may, a
// re-export cannot bridge two layers that may not meet.
// Besides the table: a feature reaches another feature only through its index, and src/app reaches
// a feature through its index, except the route table, which loads screens/ and components/ folders.
// Tests follow the feature boundaries but not the table: they set up stores and harnesses freely.

const path = require('node:path');

const { moduleReferences } = require('./moduleReferences');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** What each layer may import besides itself. */
const MAY_IMPORT = {
  app: ['features', 'domain', 'ui', 'store', 'services', 'config', 'assets'],
  features: ['features', 'domain', 'ui', 'store', 'services', 'config', 'assets'],
  domain: ['store', 'services', 'config'],
  ui: ['assets', 'config'],
  store: ['services', 'config'],
  services: ['config'],
  config: [],
  assets: [],
};

const LAYER_FOLDER = {
  app: 'src/app',
  features: 'src/features',
  domain: 'src/domain',
  ui: 'src/ui',
  store: 'src/store',
  services: 'src/services',
  config: 'config',
  assets: 'src/assets',
};

/** What to do instead, by the layer whose import was refused. */
const HINTS = {
  features:
    'Route names and their parameter types are in @/domain/navigation; what a feature and the app both need belongs in src/domain or src/ui.',
  domain: 'Move the piece into src/domain, or let the feature pass it in.',
  ui: 'Pass the value in from the caller (a prop or an argument), or move the piece into src/ui.',
  store: 'Let the caller pass it in, or move it into src/store or src/services.',
  services:
    'Let the caller hand it over (as the root component hands the store to src/services/auth), or move it into src/services.',
  config: 'config/ is read by src/services/config; it imports nothing of the app.',
  assets: 'src/assets holds files only; it imports nothing of the app.',
};

const TEST_FILE = /\.test\.[jt]sx?$/;

/** Where a path lies: its layer and, under features, its feature and the path inside it. */
function locate(absolutePath) {
  const relative = path.relative(ROOT, absolutePath);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  if (parts[0] === 'config') return { layer: 'config', parts: parts.slice(1) };
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const layer = parts[1].replace(/\.[jt]sx?$/, '');
  if (layer !== 'features') return { layer, parts: parts.slice(2) };
  return { layer, parts: parts.slice(2), feature: parts.slice(2, 4).join('/'), inner: parts.slice(4) };
}

function targetPath(specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return null;
}

const isIndex = (inner) => inner.length === 0 || (inner.length === 1 && /^index(\.[jt]sx?)?$/.test(inner[0]));
/** `screens/<Name>` or `components/<Name>` of a feature, the folders the route table loads. */
const isLoadedFolder = (inner) =>
  (inner.length === 2 || (inner.length === 3 && /^index(\.[jt]sx?)?$/.test(inner[2]))) &&
  (inner[0] === 'screens' || inner[0] === 'components');

const toPosix = (p) => p.split(path.sep).join('/');

function withinFolder(relativeTarget, folder) {
  return (
    relativeTarget === folder || relativeTarget.startsWith(`${folder}/`) || relativeTarget.startsWith(`${folder}.`)
  );
}

const describeLayers = (layers) =>
  layers.length === 0 ? 'nothing of the app' : layers.map((layer) => LAYER_FOLDER[layer]).join(', ');

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the layers of src/ to the app’s table.' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'string' },
                typeOnly: { type: 'boolean' },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['from', 'to', 'reason'],
              additionalProperties: false,
            },
          },
          routeTable: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} may import only {{allowed}}; "{{specifier}}" is in {{to}}{{typeNote}}. {{hint}}',
      unknownLayer:
        '"{{specifier}}" is in {{to}}, which is no layer of the app: move it into one of src/{app,features,domain,ui,store,services,assets}.',
      feature:
        'Another feature is reached only through its index: import "@/features/{{feature}}" instead of "{{specifier}}", and export what you need from its index.ts (or move what both need into src/domain or src/ui).',
      appFeature:
        'src/app reaches a feature through its index: import "@/features/{{feature}}" instead of "{{specifier}}" (only the route table loads screens/ and components/ folders).',
      unusedAllowance: 'Allow-list entry "{{from}}" → "{{to}}" is no longer needed: remove it from eslint.config.js.',
    },
  },

  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    const source = locate(filename);
    if (!source) return {};
    const isTest = TEST_FILE.test(filename);
    const relativeFile = toPosix(path.relative(ROOT, filename));
    const options = context.options[0] ?? {};
    const allowances = (options.allow ?? []).filter((entry) => entry.from === relativeFile);
    const isRouteTable = (options.routeTable ?? []).includes(relativeFile);
    const usedAllowances = new Set();

    function allowed(target, typeOnly) {
      const relativeTarget = toPosix(path.relative(ROOT, target));
      const entry = allowances.find(
        (candidate) => withinFolder(relativeTarget, candidate.to) && (!candidate.typeOnly || typeOnly),
      );
      if (entry) usedAllowances.add(entry);
      return Boolean(entry);
    }

    function problemOf(specifier, target, typeOnly) {
      if (target.layer === 'features' && source.layer === 'features' && target.feature !== source.feature) {
        if (!isIndex(target.inner)) return { messageId: 'feature', data: { feature: target.feature, specifier } };
      }
      if (target.layer === 'features' && source.layer === 'app' && !isIndex(target.inner)) {
        if (!(isLoadedFolder(target.inner) && (isRouteTable || isTest))) {
          return { messageId: 'appFeature', data: { feature: target.feature, specifier } };
        }
      }
      if (isTest || target.layer === source.layer) return null;
      const mayImport = MAY_IMPORT[source.layer];
      if (!mayImport) return null;
      if (!LAYER_FOLDER[target.layer]) {
        return { messageId: 'unknownLayer', data: { specifier, to: `src/${target.layer}` } };
      }
      if (mayImport.includes(target.layer)) return null;
      return {
        messageId: 'layer',
        data: {
          from: LAYER_FOLDER[source.layer],
          allowed: describeLayers(mayImport),
          specifier,
          to: LAYER_FOLDER[target.layer],
          typeNote: typeOnly ? ' (type-only imports follow the same table)' : '',
          hint: HINTS[source.layer],
        },
      };
    }

    return {
      ...moduleReferences(({ node, specifier, typeOnly }) => {
        const absolute = targetPath(specifier, filename);
        if (!absolute) return;
        const target = locate(absolute);
        if (!target) return;
        const problem = problemOf(specifier, target, typeOnly);
        if (problem && !allowed(absolute, typeOnly)) context.report({ node, ...problem });
      }),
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

module.exports = { layers, MAY_IMPORT, LAYER_FOLDER };
