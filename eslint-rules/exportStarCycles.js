'use strict';

// `export * from` chains that come back to where they started make eslint-plugin-import recurse
// until the stack runs out. This rule names such a cycle with its files; the import rules that read
// export maps are wrapped so that they skip a file whose imports reach one, instead of crashing.

const { parse } = require('@typescript-eslint/parser');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ALIASES = [
  ['@/', path.join(ROOT, 'src')],
  ['@test/', path.join(ROOT, 'test')],
];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.native.ts', '.native.tsx'];

function resolve(specifier, fromFile) {
  let base = null;
  for (const [prefix, folder] of ALIASES) {
    if (specifier.startsWith(prefix)) base = path.join(folder, specifier.slice(prefix.length));
  }
  if (!base && (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..')) {
    base = path.resolve(path.dirname(fromFile), specifier);
  }
  if (!base) return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
}

const parsed = new Map();

/** The modules a file names, and which of them it re-exports whole, read once per file version. */
function edgesOf(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return { stars: [], imports: [] };
  }
  const cached = parsed.get(file);
  if (cached && cached.mtime === mtime) return cached;
  const edges = { mtime, stars: [], imports: [] };
  try {
    const program = parse(fs.readFileSync(file, 'utf8'), { jsx: /\.[jt]sx$/.test(file), range: true, loc: false });
    for (const statement of program.body) {
      if (!statement.source || typeof statement.source.value !== 'string') continue;
      const target = resolve(statement.source.value, file);
      if (!target) continue;
      edges.imports.push(target);
      if (statement.type === 'ExportAllDeclaration' && !statement.exported) edges.stars.push({ target, statement });
    }
  } catch {
    // A file that does not parse has its own error; it leads nowhere here.
  }
  parsed.set(file, edges);
  return edges;
}

/** The first `export *` cycle through `start`, as the files along it, or null. */
function cycleThrough(start) {
  const stack = [start];
  const seen = new Set();
  function visit(file) {
    for (const { target } of edgesOf(file).stars) {
      if (target === start) return [...stack, start];
      if (seen.has(target)) continue;
      seen.add(target);
      stack.push(target);
      const found = visit(target);
      if (found) return found;
      stack.pop();
    }
    return null;
  }
  return visit(start);
}

/** Whether an `export *` chain from `file` or from a module it names runs into a cycle. */
function reachesStarCycle(file) {
  const seen = new Set();
  const pending = [file, ...edgesOf(file).imports];
  while (pending.length > 0) {
    const current = pending.pop();
    if (seen.has(current)) continue;
    seen.add(current);
    for (const { target } of edgesOf(current).stars) {
      if (target === file || seen.has(target)) {
        if (cycleThrough(target)) return true;
      }
      pending.push(target);
    }
  }
  return false;
}

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/** @type {import('eslint').Rule.RuleModule} */
const exportStarCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Names a cycle of `export * from` re-exports.' },
    schema: [],
    messages: {
      cycle:
        '`export *` cycle: {{files}}. Export the names one by one (`export { a, b } from`) in one of these files, or move what both share into a third module.',
    },
  },
  create(context) {
    const filename = context.physicalFilename ?? context.filename;
    return {
      ExportAllDeclaration(node) {
        if (node.exported || typeof node.source?.value !== 'string') return;
        const target = resolve(node.source.value, filename);
        if (!target) return;
        const cycle = target === filename ? [filename, filename] : cycleThrough(filename);
        if (!cycle || cycle[1] !== target) return;
        context.report({ node: node.source, messageId: 'cycle', data: { files: cycle.map(relative).join(' → ') } });
      },
    };
  },
};

/** An import rule that skips files whose export maps would recurse without end. */
function skippingStarCycles(rule) {
  return {
    ...rule,
    meta: {
      ...rule.meta,
      docs: {
        ...rule.meta?.docs,
        description: `${rule.meta?.docs?.description ?? ''} (skips export * cycles, which tarvelo/export-star-cycle names)`,
      },
    },
    create(context) {
      if (reachesStarCycle(context.physicalFilename ?? context.filename)) return {};
      return rule.create(context);
    },
  };
}

module.exports = { exportStarCycle, skippingStarCycles };
