// On the web, the feature code behind the route table loads as a chunk of its own: each
// `require('@/features/<area>/<feature>/screens|components/<Name>/<Name>').Export` in
// src/app/navigation/routes.tsx (the route table) becomes a promise of that export out of the feature chunk
// (src/app/navigation/featureChunk.ts), where Metro splits the web bundle.
// Android (Hermes maps its bytecode) and Jest keep the synchronous require. So does a loader wrapped
// in `onStartPath(...)`: the first screen after sign-in draws from the start script, since a chunk
// loaded before it would hold that screen up.
const path = require('node:path');

const REGISTRY = path.join(__dirname, '..', 'src', 'app', 'navigation', 'routes.tsx');
const START_PATH_MARK = 'onStartPath';
// The file a screens/ or components/ folder is named for.
const FEATURE_FOLDER = /^@\/features\/[^/]+\/[^/]+\/(screens|components)\/([^/]+)\/\2$/;

module.exports = function splitFeatureScreens({ types: t }) {
  // `onStartPath(...)`, or what the module transform makes of it: `(0, _onStartPath.onStartPath)(...)`.
  const isStartPathMark = (callee) => {
    if (t.isSequenceExpression(callee)) return isStartPathMark(callee.expressions[callee.expressions.length - 1]);
    if (t.isMemberExpression(callee))
      return !callee.computed && t.isIdentifier(callee.property, { name: START_PATH_MARK });
    return t.isIdentifier(callee, { name: START_PATH_MARK });
  };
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
        if (memberPath.findParent((parent) => parent.isCallExpression() && isStartPathMark(parent.node.callee))) return;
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
