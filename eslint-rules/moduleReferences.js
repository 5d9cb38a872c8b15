'use strict';

// Every way a file names another module: static imports and re-exports, `import()`, `require()`,
// `import x = require()`, `typeof import()` in a type, and the module strings Jest mocks or loads
// (`jest.mock`, `jest.requireActual`, ...). Rules that judge a module by its name listen to all of
// them, so that no spelling slips past; a name they cannot read (a template with values, a sum, a
// variable) is refused by `tarvelo/module-names`.

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);
/** The Jest calls that put a fake in the module's place. */
const JEST_MOCKS = new Set(['mock', 'doMock', 'setMock']);

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  if (specifiers.length === 0) return false;
  return specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/** The module name a node spells out: a string, or a template without values. */
function staticName(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const isJestModuleCall = (callee) =>
  callee.type === 'MemberExpression' &&
  !callee.computed &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'jest' &&
  callee.property.type === 'Identifier' &&
  JEST_MODULE_CALLS.has(callee.property.name);

/**
 * Visitors that call `onSite({ declaration, source, typeOnly, kind, call })` for every place that
 * names a module, whatever stands there; `source` is the node that should be the module's name
 * (absent for a call without arguments), `call` the Jest call's name.
 */
function moduleSites(onSite) {
  const site = (declaration, source, typeOnly, kind, call) => onSite({ declaration, source, typeOnly, kind, call });
  return {
    ImportDeclaration: (node) => site(node, node.source, isTypeOnly(node), 'import'),
    ExportNamedDeclaration: (node) => node.source && site(node, node.source, isTypeOnly(node), 'export'),
    ExportAllDeclaration: (node) => site(node, node.source, isTypeOnly(node), 'export'),
    ImportExpression: (node) => site(node, node.source, false, 'dynamic'),
    TSImportEqualsDeclaration(node) {
      if (node.moduleReference.type !== 'TSExternalModuleReference') return;
      site(node, node.moduleReference.expression, node.importKind === 'type', 'importEquals');
    },
    TSImportType(node) {
      // `typeof import('x')`: the argument is a literal type around the string.
      const argument = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      site(node, argument, true, 'type');
    },
    CallExpression(node) {
      const { callee } = node;
      if (callee.type === 'Identifier' && callee.name === 'require') {
        site(node, node.arguments[0], false, 'require');
      } else if (isJestModuleCall(callee)) {
        site(node, node.arguments[0], false, 'jest', callee.property.name);
      }
    },
  };
}

/**
 * Visitors that call `onReference({ node, specifier, typeOnly, kind, declaration, mocks })` for each
 * module a file names; `node` is the name's node, `declaration` the statement or call around it,
 * `mocks` whether a Jest call puts a fake in its place.
 */
function moduleReferences(onReference) {
  return moduleSites(({ declaration, source, typeOnly, kind, call }) => {
    const specifier = staticName(source);
    if (specifier === null) return;
    onReference({ node: source, specifier, typeOnly, kind, declaration, mocks: JEST_MOCKS.has(call) });
  });
}

module.exports = { moduleReferences, moduleSites };
