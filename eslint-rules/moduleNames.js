'use strict';

// The rules that judge an import by its module (layers, raw components, one spelling, date-fns
// paths) read the module's name as it is written, so every module is named by a plain string: a
// template, a sum or a variable hides it from them (and Metro bundles only what it can read).
// `import x = require()` is refused too: it is the CommonJS form, beside the imports the rest
// of the app writes.

const { moduleSites } = require('./moduleReferences');

const CALLS = {
  dynamic: 'import',
  require: 'require',
  importEquals: 'require',
};

/** @type {import('eslint').Rule.RuleModule} */
const moduleNames = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'Every module is named by a plain string, in an import or a call.' },
    schema: [],
    messages: {
      computed:
        "Name the module of {{call}}() with a plain string, {{call}}('@/...'): a computed name hides it from the layer rules and from the bundler. To choose between modules, write a call for each one.",
      template:
        "Name the module of {{call}}() with a plain string, {{call}}('{{name}}'), not a template: the layer rules read plain strings.",
      importEquals:
        "Write `import {{type}}{ ... } from '{{name}}'` instead of `import ... = require()`: the app imports modules one way, which the layer rules read.",
      requireValue:
        "Call require with the module's name, require('...'), where the module is loaded: passed around, require loads modules no rule can name.",
    },
  },
  create(context) {
    return {
      ...moduleSites(({ declaration, source, typeOnly, kind, call }) => {
        if (kind === 'importEquals') {
          const name = source.type === 'Literal' ? source.value : '...';
          context.report({
            node: declaration,
            messageId: 'importEquals',
            data: { name, type: typeOnly ? 'type ' : '' },
          });
          return;
        }
        if (!source || (source.type === 'Literal' && typeof source.value === 'string')) return;
        const callName = kind === 'jest' ? `jest.${call}` : (CALLS[kind] ?? kind);
        if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
          context.report({
            node: source,
            messageId: 'template',
            data: { call: callName, name: source.quasis[0].value.cooked },
            fix: (fixer) => fixer.replaceText(source, `'${source.quasis[0].value.cooked.replace(/'/g, "\\'")}'`),
          });
          return;
        }
        context.report({ node: source, messageId: 'computed', data: { call: callName } });
      }),
      'Identifier[name="require"]'(node) {
        const { parent } = node;
        if (parent.type === 'CallExpression' && parent.callee === node) return;
        // `require.resolve` names a path and loads nothing; a key or member named require is no call.
        if (parent.type === 'MemberExpression' && (parent.object === node || parent.property === node)) return;
        if ((parent.type === 'Property' || parent.type === 'MethodDefinition') && parent.key === node) return;
        context.report({ node, messageId: 'requireValue' });
      },
    };
  },
};

module.exports = { moduleNames };
