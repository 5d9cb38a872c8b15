'use strict';

// The one allow-list of eslint.config.js (layerAllowList), shared by the layer and raw-component
// rules: each takes the entries of the file it checks and reports those nothing needed any more.

/** The rule option that holds the list: every entry names its file, its target and why. */
const allowListOption = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      from: { type: 'string' },
      to: { type: 'string' },
      typeOnly: { type: 'boolean' },
      reason: { type: 'string', minLength: 1 },
    },
    required: ['from', 'to', 'reason'],
    additionalProperties: false,
  },
};

const unusedAllowanceMessage =
  'Allow-list entry "{{from}}" → "{{to}}" is no longer needed: remove it from eslint.config.js.';

/**
 * The entries of `list` for `relativeFile` that `belongs` keeps, with what the rule marks used;
 * `reportUnused` at the end of the file names the others.
 */
function fileAllowances(context, list, relativeFile, belongs) {
  const entries = (list ?? []).filter((entry) => entry.from === relativeFile && belongs(entry));
  const used = new Set();
  return {
    /** The first entry `matches` keeps, marked used. */
    take(matches) {
      const entry = entries.find(matches);
      if (entry) used.add(entry);
      return entry;
    },
    reportUnused(program) {
      for (const entry of entries) {
        if (!used.has(entry)) context.report({ node: program, messageId: 'unusedAllowance', data: entry });
      }
    },
  };
}

module.exports = { allowListOption, unusedAllowanceMessage, fileAllowances };
