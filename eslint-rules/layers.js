'use strict';

// The app's layers and what each may import, checked on every module a file under src/ or config/
// names (imports, re-exports, `import()`, `require()`, `typeof import()`, Jest's mocks), type-only
// ones included. An import is judged by the path it names (the `@/` alias or a relative path), so
// both spellings are caught. Because each layer may import everything that its imports may, a
// re-export cannot bridge two layers that may not meet.
// Besides the table: a feature reaches another feature only through its index, and src/app reaches
// a feature through its index, except the route table, which loads the files screens/<Name>/ and
// components/<Name>/ folders are named for.
// Every file under src/ lies in a layer, and app code imports nothing of the test harness, the fake
// services or the tooling beside them.
// Tests follow the feature boundaries but not the table: they set up stores and harnesses freely.
// The harness in test/ follows them too, and mocks no module of the app: the seams the whole suite
// fakes are in the allow-list with their reasons.

const path = require('node:path');

const { allowListOption, fileAllowances, unusedAllowanceMessage } = require('./allowList');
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

/** Where each kind of code goes, for a file that lies in no layer and imports nothing of the app. */
const PLACES =
  'src/domain (rules and types that features share), src/ui (drawing), src/store (state), src/services (a remote or platform service), or the feature that uses it';
/** The layers a file outside every layer could move into, inner ones first. */
const CANDIDATES = ['services', 'store', 'domain', 'ui', 'features', 'app'];

/** Folders beside src/ that app code may not import, with what they are and what to do instead. */
const OUTSIDE = {
  test: {
    what: 'the test harness',
    hint: 'What tests share stays in test/ and is imported by tests; what the app needs belongs in src/.',
  },
  'fake-services': {
    what: 'the fake services',
    hint: 'The app reaches them over HTTP at the addresses of its settings (config/), as it reaches the real services.',
  },
};

const TEST_FILE = /\.test\.[jt]sx?$/;
/** A folder's `types.check.ts`, which tsc reads and no bundle holds: it takes its checker's types from test/. */
const CHECK_FILE = /(^|[\\/])types\.check\.ts$/;

/**
 * Where a path lies: its layer and, under features, its feature and the path inside it; for a
 * path outside src/ and config/, the top folder (or file) of the repository it is in.
 */
function locate(absolutePath) {
  const relative = path.relative(ROOT, absolutePath);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  if (parts[0] === 'config') return { layer: 'config', parts: parts.slice(1) };
  if (parts[0] !== 'src') return { outside: parts[0] };
  if (parts.length < 2) return null;
  const layer = parts[1].replace(/\.[jt]sx?$/, '');
  if (layer !== 'features') return { layer, parts: parts.slice(2) };
  return { layer, parts: parts.slice(2), feature: parts.slice(2, 4).join('/'), inner: parts.slice(4) };
}

function targetPath(specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('@test/')) return path.join(ROOT, 'test', specifier.slice('@test/'.length));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return null;
}

const isIndex = (inner) => inner.length === 0 || (inner.length === 1 && /^index(\.[jt]sx?)?$/.test(inner[0]));
/** `screens/<Name>/<Name>` or `components/<Name>/<Name>` of a feature, the files the route table loads. */
const isLoadedFile = (inner) =>
  inner.length === 3 &&
  (inner[0] === 'screens' || inner[0] === 'components') &&
  inner[2].replace(/\.[jt]sx?$/, '') === inner[1];

const toPosix = (p) => p.split(path.sep).join('/');

function withinFolder(relativeTarget, folder) {
  return (
    relativeTarget === folder || relativeTarget.startsWith(`${folder}/`) || relativeTarget.startsWith(`${folder}.`)
  );
}

const describeLayers = (layers) =>
  layers.length === 0 ? 'nothing of the app' : layers.map((layer) => LAYER_FOLDER[layer]).join(', ');

/** An allow-list entry this rule reads: one whose `to` is a folder of the repository, not a package. */
const isFolderEntry = (entry) => /^(src|config|test|fake-services)(\/|$)/.test(entry.to);

/** Where a file that lies in no layer belongs, by the layers it imports. */
function placeFor(imported) {
  const layers = [...imported].filter((layer) => LAYER_FOLDER[layer]);
  if (layers.length === 0) return `Move it into the layer of what it does: ${PLACES}.`;
  const layer = CANDIDATES.find((candidate) =>
    layers.every((other) => other === candidate || MAY_IMPORT[candidate].includes(other)),
  );
  return `By what it imports (${describeLayers(layers)}) it belongs in ${LAYER_FOLDER[layer]}: move it there, or split off what a layer further in can hold.`;
}

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the layers of src/ to the app’s table.' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: allowListOption,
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
        'src/app reaches a feature through its index: import "@/features/{{feature}}" instead of "{{specifier}}" (only the route table loads screens/<Name>/<Name> and components/<Name>/<Name>).',
      unusedAllowance: unusedAllowanceMessage,
      noLayer:
        '{{file}} lies in no layer of the app: every file under src/ belongs to one of src/{app,features,domain,ui,store,services,assets}. {{place}}',
      outsideApp: '{{from}} is app code and may not import "{{specifier}}", which is {{what}} ({{to}}). {{hint}}',
      harnessFeature:
        'The test harness reaches a feature only through its index: import "@/features/{{feature}}" instead of "{{specifier}}", and export what tests need from its index.ts.',
      harnessMock:
        'test/ holds the harness every test shares and mocks no module of the app ("{{specifier}}" is in {{to}}): fake a service through its testing implementation or a scenario of the fake services, or mock it in the test that needs it. A seam the whole suite fakes is listed with its reason in layerAllowList of eslint.config.js.',
    },
  },

  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    const located = locate(filename);
    if (!located || (located.outside && located.outside !== 'test')) return {};
    const isHarness = Boolean(located.outside);
    const source = isHarness ? { layer: null, parts: [] } : located;
    const isTest = isHarness || TEST_FILE.test(filename);
    const isCheck = CHECK_FILE.test(filename);
    const relativeFile = toPosix(path.relative(ROOT, filename));
    const inNoLayer = !LAYER_FOLDER[source.layer] && !isHarness;
    const importedLayers = new Set();
    const options = context.options[0] ?? {};
    const allowances = fileAllowances(context, options.allow, relativeFile, isFolderEntry);
    const isRouteTable = (options.routeTable ?? []).includes(relativeFile);

    function allowed(target, typeOnly) {
      const relativeTarget = toPosix(path.relative(ROOT, target));
      return Boolean(
        allowances.take((candidate) => withinFolder(relativeTarget, candidate.to) && (!candidate.typeOnly || typeOnly)),
      );
    }

    function problemOf(specifier, target, typeOnly, mocks) {
      if (target.outside) {
        if (isTest || (isCheck && typeOnly && target.outside === 'test')) return null;
        const known = OUTSIDE[target.outside];
        const { what, hint } = known ?? {
          what: 'outside the app',
          hint: 'App code imports src/, config/ and packages only.',
        };
        const to = known ? `${target.outside}/` : target.outside;
        return { messageId: 'outsideApp', data: { from: relativeFile, specifier, what, to, hint } };
      }
      if (isHarness) {
        if (mocks) {
          const to = target.layer === 'config' ? 'config' : `src/${target.layer}`;
          return { messageId: 'harnessMock', data: { specifier, to } };
        }
        if (target.layer === 'features' && !isIndex(target.inner)) {
          return { messageId: 'harnessFeature', data: { feature: target.feature, specifier } };
        }
        return null;
      }
      if (target.layer === 'features' && source.layer === 'features' && target.feature !== source.feature) {
        if (!isIndex(target.inner)) return { messageId: 'feature', data: { feature: target.feature, specifier } };
      }
      if (target.layer === 'features' && source.layer === 'app' && !isIndex(target.inner)) {
        if (!(isLoadedFile(target.inner) && (isRouteTable || isTest))) {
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
      ...moduleReferences(({ node, specifier, typeOnly, mocks }) => {
        const absolute = targetPath(specifier, filename);
        if (!absolute) return;
        const target = locate(absolute);
        if (!target) return;
        if (inNoLayer) {
          if (target.layer) importedLayers.add(target.layer);
          return;
        }
        const problem = problemOf(specifier, target, typeOnly, mocks);
        if (problem && !allowed(absolute, typeOnly)) context.report({ node, ...problem });
      }),
      'Program:exit'(program) {
        if (inNoLayer) {
          importedLayers.delete(source.layer);
          context.report({
            node: program,
            loc: { line: 1, column: 0 },
            messageId: 'noLayer',
            data: { file: relativeFile, place: placeFor(importedLayers) },
          });
        }
        allowances.reportUnused(program);
      },
    };
  },
};

module.exports = { layers, MAY_IMPORT };
