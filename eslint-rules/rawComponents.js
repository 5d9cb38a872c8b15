'use strict';

// Screens draw with the design system of src/ui: raw text, inputs and touchables of React Native
// and of the gesture handler live only there. Every way to reach them counts: a named import, a
// namespace, default or dynamic import, `require()`, and `Animated.Text` / `Animated.TextInput`.

const { moduleReferences } = require('./moduleReferences');

const RAW = {
  'react-native': /^(Text|TextInput|Pressable|Button|Touchable\w*)$/,
  'react-native-gesture-handler':
    /^(Text|TextInput|Pressable|Touchable\w*|RectButton|BorderlessButton|BaseButton|RawButton)$/,
};
const ANIMATED_RAW = new Set(['Text', 'TextInput']);
const DESIGN_SYSTEM =
  'Draw with the design system instead (Base, Button, IconButton, Touchable, TextInput of @/ui); raw ones live only in src/ui';

/** @type {import('eslint').Rule.RuleModule} */
const rawComponents = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens draw with the design system, not with raw text, inputs and touchables.' },
    schema: [],
    messages: {
      named: '{{name}} of "{{module}}" is a raw component. ' + DESIGN_SYSTEM + '.',
      whole:
        'Import the names you use from "{{module}}" ({{kind}} imports hide raw components). ' + DESIGN_SYSTEM + '.',
      animated:
        'Animated.{{name}} is a raw component. ' +
        DESIGN_SYSTEM +
        '; for animated text wrap Base in Animated.createAnimatedComponent inside src/ui.',
    },
  },
  create(context) {
    return {
      ...moduleReferences(({ node, specifier, kind, declaration }) => {
        const pattern = RAW[specifier];
        if (!pattern || kind === 'type' || kind === 'jest') return;
        if (kind === 'dynamic' || kind === 'require') {
          context.report({
            node,
            messageId: 'whole',
            data: { module: specifier, kind: kind === 'dynamic' ? 'dynamic' : 'require' },
          });
          return;
        }
        if (declaration.importKind === 'type' || declaration.exportKind === 'type') return;
        if (declaration.type === 'ExportAllDeclaration') {
          context.report({ node, messageId: 'whole', data: { module: specifier, kind: 'export *' } });
          return;
        }
        for (const specifierNode of declaration.specifiers ?? []) {
          if (specifierNode.importKind === 'type' || specifierNode.exportKind === 'type') continue;
          if (specifierNode.type === 'ImportNamespaceSpecifier' || specifierNode.type === 'ImportDefaultSpecifier') {
            const whole = specifierNode.type === 'ImportNamespaceSpecifier' ? 'namespace' : 'default';
            context.report({ node: specifierNode, messageId: 'whole', data: { module: specifier, kind: whole } });
            continue;
          }
          const imported = specifierNode.type === 'ImportSpecifier' ? specifierNode.imported : specifierNode.local;
          const name = imported.type === 'Identifier' ? imported.name : imported.value;
          if (pattern.test(name))
            context.report({ node: specifierNode, messageId: 'named', data: { name, module: specifier } });
        }
      }),
      'MemberExpression, JSXMemberExpression'(node) {
        const { object, property } = node;
        const objectName = object.type === 'Identifier' || object.type === 'JSXIdentifier' ? object.name : null;
        const propertyName = property.type === 'Identifier' || property.type === 'JSXIdentifier' ? property.name : null;
        if (objectName !== 'Animated' || !ANIMATED_RAW.has(propertyName) || node.computed) return;
        context.report({ node, messageId: 'animated', data: { name: propertyName } });
      },
    };
  },
};

module.exports = { rawComponents };
