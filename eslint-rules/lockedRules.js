'use strict';

// The rules that keep the layers have their exceptions in eslint.config.js, each with its reason,
// and no switch in a file: an `eslint-disable...` comment that names one of them (or names no rule
// at all, which switches off every rule) and an `/* eslint rule: ... */` comment that sets one are
// refused. The processor takes such comments out of play before the rules run, so that no comment
// can switch off the rule that reports them either; the rule says what to do instead.

const { parse } = require('@typescript-eslint/typescript-estree');

/** The locked rules, with what to do instead of switching each off. */
const LOCKED = {
  'tarvelo/layers': 'a crossing made on purpose is one entry with its reason in layerAllowList of eslint.config.js',
  'tarvelo/raw-components':
    'draw with the design system of src/ui; a file that needs a raw component on purpose is one entry (to: the package) with its reason in layerAllowList of eslint.config.js',
  'tarvelo/import-spelling':
    'import the entry the message names; a file on the start path is listed with its reason in startPath of eslint.config.js',
  'tarvelo/module-names': 'name the module with a plain string',
  'tarvelo/locked-rules': 'the rules it keeps have no switch in a file',
};

const LABEL = /^(eslint(?:-disable(?:-next)?-line|-disable|-enable)?)(?:\s|$)/i;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const NAMED = Object.keys(LOCKED).map((name) => [name, new RegExp(`(^|[^\\w@/-])${escape(name)}(?![\\w/-])`)]);

/**
 * What a directive comment does to the locked rules, read as ESLint reads it (in any case, so that
 * comments the processor took out of play are still found): the locked rules it names, whether
 * it switches every rule off, and where its label starts in the comment.
 */
function lockedBy(comment) {
  const value = comment.value;
  const justification = /\s-{2,}\s/.exec(value);
  const directive = (justification ? value.slice(0, justification.index) : value).trim();
  const match = LABEL.exec(directive);
  if (!match) return null;
  const label = match[1].toLowerCase();
  if (comment.type === 'Line' && !label.endsWith('-line')) return null;
  if (label === 'eslint-enable') return null;
  const rest = directive.slice(match[1].length).trim();
  const offset = value.length - value.trimStart().length;
  if (label === 'eslint') {
    const rules = NAMED.filter(([, pattern]) => pattern.test(rest)).map(([name]) => name);
    return rules.length ? { label, rules, unlimited: false, offset } : null;
  }
  const named = rest
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const rules = named.filter((name) => LOCKED[name]);
  if (named.length === 0) return { label, rules: [], unlimited: true, offset };
  return rules.length ? { label, rules, unlimited: false, offset } : null;
}

/** Takes the directive comments that would touch a locked rule out of play: their label is written in capitals. */
const processor = {
  meta: { name: 'tarvelo/locked-rules' },
  supportsAutofix: true,
  preprocess(text, filename) {
    if (!/eslint/i.test(text)) return [text];
    let comments;
    try {
      comments = parse(text, { comment: true, range: true, jsx: !/\.(m|c)?ts$/.test(filename) }).comments ?? [];
    } catch {
      // The parser of the lint run reports what does not parse.
      return [text];
    }
    let out = text;
    for (const comment of comments) {
      const locked = lockedBy(comment);
      if (!locked) continue;
      const start = comment.range[0] + 2 + locked.offset;
      out =
        out.slice(0, start) +
        out.slice(start, start + locked.label.length).toUpperCase() +
        out.slice(start + locked.label.length);
    }
    return [out];
  },
  postprocess: (messageLists) => messageLists.flat(),
};

/** @type {import('eslint').Rule.RuleModule} */
const lockedRules = {
  meta: {
    type: 'problem',
    docs: { description: 'The rules that keep the layers are not switched off or set in a file.' },
    schema: [],
    messages: {
      locked: '{{rule}} cannot be switched off or set in a file: {{what}}.',
      unlimited:
        'An {{label}} without rule names would switch off the rules that keep the layers too: name the rules it switches off, and why after --.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const locked = lockedBy(comment);
          if (!locked) continue;
          if (locked.unlimited) {
            context.report({ loc: comment.loc, messageId: 'unlimited', data: { label: locked.label } });
          }
          for (const rule of locked.rules) {
            context.report({ loc: comment.loc, messageId: 'locked', data: { rule, what: LOCKED[rule] } });
          }
        }
      },
    };
  },
};

module.exports = { lockedRules, processor, LOCKED_RULES: Object.keys(LOCKED) };
