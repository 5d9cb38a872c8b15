'use strict';

// One spelling per import: code outside a layer reaches it through the layer's entry module
// (`@/ui`, `@/store`, `@/services/api`), not through the files behind it, so that a piece can move
// inside its layer without its users changing. A layer may name further entries of its own
// (`@/ui/charts`, the chart kit). The start path (src/app and the files listed with a reason) names
// sub-modules of a heavy entry instead (`@/ui/theme`, not `@/ui`): its barrel would load the whole
// kit before the first screen. A relative path is judged as the alias it stands for
// (`../../../../ui/components/Base` as `@/ui/components/Base`). Tests are free to reach and mock any
// module.

const path = require('node:path');

const { moduleReferences } = require('./moduleReferences');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const TEST_FILE = /\.test\.[jt]sx?$/;
const toPosix = (p) => p.split(path.sep).join('/');

/** The `@/` spelling of a relative path into src/, or the name as it stands. */
function aliasOf(specifier, filename) {
  if (!(specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../'))) {
    return specifier;
  }
  const relative = toPosix(path.relative(SRC, path.resolve(path.dirname(filename), specifier)));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return specifier;
  return relative === '' ? '@' : `@/${relative}`;
}

function globToRegExp(glob) {
  const escaped = glob
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*/g, '\u0000')
    .replace(/\*/g, '[^/]*')
    .replace(/\u0000/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/** @type {import('eslint').Rule.RuleModule} */
const importSpelling = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Code outside a layer imports it through its entry module.' },
    schema: [
      {
        type: 'object',
        properties: {
          entries: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                entry: { type: 'string' },
                folder: { type: 'string' },
                also: { type: 'array', items: { type: 'string' } },
                heavy: { type: 'boolean' },
                example: { type: 'string' },
              },
              required: ['entry', 'folder'],
              additionalProperties: false,
            },
          },
          startPath: {
            type: 'array',
            items: {
              type: 'object',
              properties: { files: { type: 'string' }, reason: { type: 'string', minLength: 1 } },
              required: ['files', 'reason'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      spelling:
        'Import "{{entry}}" instead of "{{specifier}}"{{alias}}: code outside {{folder}} reaches it through its entry{{also}}. If a name is missing there, export it from {{folder}}/index.ts.',
      startPath:
        '{{file}} is on the start path: import the module behind "{{entry}}" that you need (such as "{{example}}"), since the barrel loads the whole kit before the first screen.',
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    if (TEST_FILE.test(filename)) return {};
    const file = toPosix(path.relative(ROOT, filename));
    const options = context.options[0] ?? {};
    const entries = options.entries ?? [];
    const onStartPath = (options.startPath ?? []).some(({ files }) => globToRegExp(files).test(file));

    return moduleReferences(({ node, specifier: written, kind }) => {
      if (kind === 'jest') return;
      const specifier = aliasOf(written, filename);
      const entry = entries.find(
        (candidate) => specifier === candidate.entry || specifier.startsWith(`${candidate.entry}/`),
      );
      if (!entry || file === entry.folder || file.startsWith(`${entry.folder}/`)) return;
      if (onStartPath) {
        if (entry.heavy && (specifier === entry.entry || (entry.also ?? []).includes(specifier))) {
          context.report({
            node,
            messageId: 'startPath',
            data: { file, entry: specifier, example: entry.example ?? `${entry.entry}/...` },
          });
        }
        return;
      }
      if (specifier === entry.entry || (entry.also ?? []).includes(specifier)) return;
      const also = entry.also?.length ? ` (or ${entry.also.map((other) => `"${other}"`).join(', ')})` : '';
      context.report({
        node,
        messageId: 'spelling',
        data: {
          entry: entry.entry,
          specifier: written,
          alias: written === specifier ? '' : ` (that is "${specifier}")`,
          folder: entry.folder,
          also,
        },
        fix: (fixer) => {
          const quote = context.sourceCode.getText(node)[0];
          return fixer.replaceText(node, `${quote}${entry.entry}${quote}`);
        },
      });
    });
  },
};

module.exports = { importSpelling };
