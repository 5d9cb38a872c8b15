'use strict';

// Every way a file names another module: static imports and re-exports, `import()`, `require()`,
// `typeof import()` in a type, and the module strings Jest mocks or loads (`jest.mock`,
// `jest.requireActual`, ...). Rules that judge a module by its name listen to all of them, so that
// no spelling slips past.

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  if (specifiers.length === 0) return false;
  return specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node : null);

/**
 * Visitors that call `onReference({ node, specifier, typeOnly, kind, declaration })` for each module
 * a file names; `node` is the string literal, `declaration` the statement or call around it.
 */
function moduleReferences(onReference) {
  const report = (declaration, source, typeOnly, kind) => {
    const node = literal(source);
    if (node) onReference({ node, specifier: node.value, typeOnly, kind, declaration });
  };
  return {
    ImportDeclaration: (node) => report(node, node.source, isTypeOnly(node), 'import'),
    ExportNamedDeclaration: (node) => report(node, node.source, isTypeOnly(node), 'export'),
    ExportAllDeclaration: (node) => report(node, node.source, isTypeOnly(node), 'export'),
    ImportExpression: (node) => report(node, node.source, false, 'dynamic'),
    TSImportType(node) {
      // `typeof import('x')`: the argument is a literal type around the string.
      const argument = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      report(node, argument, true, 'type');
    },
    CallExpression(node) {
      const { callee } = node;
      if (callee.type === 'Identifier' && callee.name === 'require') {
        report(node, node.arguments[0], false, 'require');
      } else if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_MODULE_CALLS.has(callee.property.name)
      ) {
        report(node, node.arguments[0], false, 'jest');
      }
    },
  };
}

module.exports = { moduleReferences, isTypeOnly };
