'use strict';

// The app's own lint rules, as one plugin (`tarvelo/...` in eslint.config.js).
const importPlugin = require('eslint-plugin-import');

const { dateFnsPaths } = require('./dateFnsPaths');
const { exportStarCycle, skippingStarCycles } = require('./exportStarCycles');
const { importSpelling } = require('./importSpelling');
const { layers } = require('./layers');
const { lockedRules, processor } = require('./lockedRules');
const { moduleNames } = require('./moduleNames');
const { rawComponents } = require('./rawComponents');

/** The rules of eslint-plugin-import that read export maps, which recurse on an `export *` cycle. */
const EXPORT_MAP_RULES = [
  'export',
  'namespace',
  'no-named-as-default',
  'no-named-as-default-member',
  'named',
  'default',
  'no-deprecated',
];

const guarded = new WeakSet();

/**
 * Wraps those rules in the `import` plugin of a config in place, so that they keep their names,
 * severities and file patterns (set by eslint-config-expo) and skip files that reach a cycle.
 */
function guardImportRules(config) {
  const plugins = new Set(config.map((entry) => entry.plugins?.import).filter(Boolean));
  plugins.add(importPlugin);
  for (const plugin of plugins) {
    for (const name of EXPORT_MAP_RULES) {
      const rule = plugin.rules[name];
      if (!rule || guarded.has(rule)) continue;
      plugin.rules[name] = skippingStarCycles(rule);
      guarded.add(plugin.rules[name]);
    }
  }
  return config;
}

module.exports = {
  rules: {
    layers,
    'raw-components': rawComponents,
    'date-fns-paths': dateFnsPaths,
    'export-star-cycle': exportStarCycle,
    'import-spelling': importSpelling,
    'module-names': moduleNames,
    'locked-rules': lockedRules,
  },
  processors: { 'locked-rules': processor },
  guardImportRules,
};
