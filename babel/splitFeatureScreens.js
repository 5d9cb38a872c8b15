// On the web, the feature code behind the route table loads as a chunk of its own: each
// `require('@/features/<area>/<feature>/screens|components/<Name>').Export` in
// src/app/navigation/routes.tsx (the route table) becomes a promise of that export out of the feature chunk
// (src/app/navigation/featureChunk.ts), where Metro splits the web bundle.
// Android (Hermes maps its bytecode) and Jest keep the synchronous require.
const path = require('node:path');

const REGISTRY = path.join(__dirname, '..', 'src', 'app', 'navigation', 'routes.tsx');
const FEATURE_FOLDER = /^@\/features\/[^/]+\/[^/]+\/(screens|components)\/[^/]+$/;

module.exports = function splitFeatureScreens({ types: t }) {
  return {
    name: 'split-feature-screens',
    visitor: {
      MemberExpression(memberPath, state) {
        if (path.resolve(state.filename ?? '') !== REGISTRY) return;
        const { object, property, computed } = memberPath.node;
        if (computed || !t.isIdentifier(property)) return;
        if (!t.isCallExpression(object) || !t.isIdentifier(object.callee, { name: 'require' })) return;
        const [source] = object.arguments;
        if (object.arguments.length !== 1 || !t.isStringLiteral(source) || !FEATURE_FOLDER.test(source.value)) return;
        const chunk = memberPath.scope.generateUidIdentifier('chunk');
        // import('./featureChunk').then((chunk) => chunk.featureModule('<path>').<Export>)
        memberPath.replaceWith(
          t.callExpression(
            t.memberExpression(t.callExpression(t.import(), [t.stringLiteral('./featureChunk')]), t.identifier('then')),
            [
              t.arrowFunctionExpression(
                [chunk],
                t.memberExpression(
                  t.callExpression(t.memberExpression(chunk, t.identifier('featureModule')), [
                    t.stringLiteral(source.value),
                  ]),
                  t.identifier(property.name),
                ),
              ),
            ],
          ),
        );
      },
    },
  };
};
