'use strict';

// Screens draw with the design system of src/ui: raw text, inputs and touchables live only there.
// Every way to reach them counts: a named import, a namespace, default or dynamic import,
// `require()`, an inner file of the package (`react-native/Libraries/Text/Text`), the navigation
// kit's own text and pressables, and `Text` / `TextInput` of an `Animated` namespace however it
// is named (`Reanimated.Text`, `Moving.Text` after `import { Animated as Moving }`,
// `const { Text: RawText } = Animated`). A file that needs one on purpose is listed in the
// allow-list of eslint.config.js with the package and its reason.

const path = require('node:path');

const { allowListOption, fileAllowances, unusedAllowanceMessage } = require('./allowList');
const { moduleReferences } = require('./moduleReferences');

const ROOT = path.join(__dirname, '..');
const toPosix = (p) => p.split(path.sep).join('/');

const REACT_NATIVE_RAW = /^(Text|TextInput|Pressable|Button|Touchable\w*)$/;
/** The packages with raw components, by the names of those components. */
const RAW = {
  'react-native': REACT_NATIVE_RAW,
  'react-native-web': REACT_NATIVE_RAW,
  'react-native-gesture-handler':
    /^(Text|TextInput|Pressable|Touchable\w*|RectButton|BorderlessButton|BaseButton|RawButton)$/,
  '@react-navigation/elements': /^(Text|Label|PlatformPressable|Button|HeaderButton)$/,
};
/** Packages whose `Animated` namespace carries a raw Text (and TextInput), by how it is imported. */
const ANIMATED = {
  'react-native': { names: ['Animated'] },
  'react-native-web': { names: ['Animated'] },
  'react-native-reanimated': { names: ['default'], whole: true },
};
const ANIMATED_RAW = new Set(['Text', 'TextInput']);
const PACKAGES = [...new Set([...Object.keys(RAW), ...Object.keys(ANIMATED)])];

const DESIGN_SYSTEM =
  'Draw with the design system instead (Base, Button, IconButton, Touchable, TextInput of @/ui); raw ones live only in src/ui';

/** The package a module name belongs to, and whether it names an inner file of it. */
function packageOf(specifier) {
  const name = PACKAGES.find((candidate) => specifier === candidate || specifier.startsWith(`${candidate}/`));
  return name ? { name, deep: specifier !== name } : null;
}

const nameOf = (node) => (node.type === 'Identifier' || node.type === 'JSXIdentifier' ? node.name : null);
const keyOf = (node) => {
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
};

/** @type {import('eslint').Rule.RuleModule} */
const rawComponents = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens draw with the design system, not with raw text, inputs and touchables.' },
    schema: [
      {
        type: 'object',
        properties: {
          // The allow-list of eslint.config.js; this rule reads the entries whose `to` is a package.
          allow: allowListOption,
        },
        additionalProperties: false,
      },
    ],
    messages: {
      named: '{{name}} of "{{module}}" is a raw component. ' + DESIGN_SYSTEM + '.',
      whole:
        'Import the names you use from "{{module}}" ({{kind}} imports hide raw components). ' + DESIGN_SYSTEM + '.',
      deep:
        '"{{specifier}}" is an inner file of {{module}}: import what you need from "{{module}}" by name, where raw components are refused too. ' +
        DESIGN_SYSTEM +
        '.',
      animated:
        '{{object}}.{{name}} is a raw component. ' +
        DESIGN_SYSTEM +
        '; for animated text wrap Base in Animated.createAnimatedComponent inside src/ui.',
      unusedAllowance: unusedAllowanceMessage,
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    const relativeFile = toPosix(path.relative(ROOT, filename));
    const allowances = fileAllowances(context, context.options[0]?.allow, relativeFile, (entry) =>
      PACKAGES.includes(entry.to),
    );
    /** Local names of an `Animated` namespace, with the package it comes from. */
    const animated = new Map([['Animated', 'react-native']]);
    /** Local names of a namespace import of Reanimated, whose `default` is its `Animated`. */
    const reanimatedNamespaces = new Set();

    function report(module, descriptor) {
      if (!allowances.take((candidate) => candidate.to === module)) context.report(descriptor);
    }

    function noteAnimated(module, specifierNode) {
      const how = ANIMATED[module];
      if (!how) return false;
      if (specifierNode.type === 'ImportDefaultSpecifier' && how.whole) {
        animated.set(specifierNode.local.name, module);
        return true;
      }
      if (specifierNode.type === 'ImportNamespaceSpecifier' && how.whole) {
        reanimatedNamespaces.add(specifierNode.local.name);
        return true;
      }
      if (specifierNode.type === 'ImportSpecifier') {
        const imported = keyOf(specifierNode.imported);
        if (how.names.includes(imported)) animated.set(specifierNode.local.name, module);
      }
      return false;
    }

    /** The package of the `Animated` namespace a node stands for (`Animated`, its alias, `Reanimated.default`), if it does. */
    function animatedOf(node) {
      if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return animated.get(node.name) ?? null;
      if (node.type !== 'MemberExpression' && node.type !== 'JSXMemberExpression') return null;
      const isDefault =
        reanimatedNamespaces.has(nameOf(node.object)) && !node.computed && nameOf(node.property) === 'default';
      return isDefault ? 'react-native-reanimated' : null;
    }

    const objectText = (node) => context.sourceCode.getText(node);

    return {
      ...moduleReferences(({ node, specifier, kind, declaration }) => {
        const found = packageOf(specifier);
        if (!found || kind === 'type' || kind === 'jest') return;
        const { name: module, deep } = found;
        if (deep) {
          if (declaration.importKind === 'type' || declaration.exportKind === 'type') return;
          report(module, { node, messageId: 'deep', data: { specifier, module } });
          return;
        }
        const pattern = RAW[module];
        if (kind === 'dynamic' || kind === 'require' || kind === 'importEquals') {
          if (!pattern) return;
          const whole = kind === 'dynamic' ? 'dynamic' : 'require';
          report(module, { node, messageId: 'whole', data: { module, kind: whole } });
          return;
        }
        if (declaration.importKind === 'type' || declaration.exportKind === 'type') return;
        if (declaration.type === 'ExportAllDeclaration') {
          if (pattern) report(module, { node, messageId: 'whole', data: { module, kind: 'export *' } });
          return;
        }
        for (const specifierNode of declaration.specifiers ?? []) {
          if (specifierNode.importKind === 'type' || specifierNode.exportKind === 'type') continue;
          if (noteAnimated(module, specifierNode) || !pattern) continue;
          if (specifierNode.type === 'ImportNamespaceSpecifier' || specifierNode.type === 'ImportDefaultSpecifier') {
            const whole = specifierNode.type === 'ImportNamespaceSpecifier' ? 'namespace' : 'default';
            report(module, { node: specifierNode, messageId: 'whole', data: { module, kind: whole } });
            continue;
          }
          const imported = specifierNode.type === 'ImportSpecifier' ? specifierNode.imported : specifierNode.local;
          const name = keyOf(imported);
          if (pattern.test(name)) {
            report(module, { node: specifierNode, messageId: 'named', data: { name, module } });
          }
        }
      }),
      VariableDeclarator(node) {
        const module = node.init && animatedOf(node.init);
        if (!module) return;
        // `const Moving = Animated` is one more name for it; `const { Text } = Animated` takes the raw one out.
        if (node.id.type === 'Identifier') animated.set(node.id.name, module);
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property' || property.computed) continue;
          const name = keyOf(property.key);
          if (ANIMATED_RAW.has(name)) {
            report(module, {
              node: property,
              messageId: 'animated',
              data: { object: objectText(node.init), name },
            });
          }
        }
      },
      'MemberExpression, JSXMemberExpression'(node) {
        if (node.parent.type === 'JSXClosingElement') return;
        const module = animatedOf(node.object);
        if (!module) return;
        const name = node.computed ? keyOf(node.property) : nameOf(node.property);
        if (!ANIMATED_RAW.has(name)) return;
        report(module, { node, messageId: 'animated', data: { object: objectText(node.object), name } });
      },
      'Program:exit'(program) {
        allowances.reportUnused(program);
      },
    };
  },
};

module.exports = { rawComponents, RAW_PACKAGES: PACKAGES };
