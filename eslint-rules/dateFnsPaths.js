'use strict';

// Metro does not tree-shake: the root of date-fns pulls in every function and every locale, and
// date-fns/fp is a second copy of them all. Functions and locales are imported by their own path,
// however the module is named (import, re-export, `import()` or `require()`).

const { moduleReferences } = require('./moduleReferences');

/** @type {import('eslint').Rule.RuleModule} */
const dateFnsPaths = {
  meta: {
    type: 'problem',
    docs: { description: 'date-fns functions and locales are imported by their own path.' },
    schema: [],
    messages: {
      root: 'Import each date-fns function by its path: import { format } from \'date-fns/format\' ("{{specifier}}" loads them all).',
      locale:
        'Import the locale by its path: import { nl } from \'date-fns/locale/nl\' ("{{specifier}}" loads every locale).',
      fp: 'date-fns/fp is a second copy of every function: import the plain function by its path, import { format } from \'date-fns/format\', instead of "{{specifier}}".',
    },
  },
  create(context) {
    // Types cost nothing at run time.
    return moduleReferences(({ node, specifier, kind, typeOnly }) => {
      if (typeOnly || kind === 'jest') return;
      let messageId = null;
      if (specifier === 'date-fns') messageId = 'root';
      else if (specifier === 'date-fns/locale') messageId = 'locale';
      else if (specifier === 'date-fns/fp' || specifier.startsWith('date-fns/fp/')) messageId = 'fp';
      if (messageId) context.report({ node, messageId, data: { specifier } });
    });
  },
};

module.exports = { dateFnsPaths };
