// @ts-check
// Narrows what the date picker brings into the bundles: it registers every dayjs locale (the
// calendar is Dutch; English is dayjs's own default) and imports all of lodash for one function.
const path = require('node:path');

const DATE_PICKER = `${path.sep}node_modules${path.sep}react-native-ui-datepicker${path.sep}`;
const KEPT_LOCALES = new Set(['dayjs/locale/nl', 'dayjs/locale/en']);
const LODASH_IS_EQUAL = path.join(__dirname, 'lodashIsEqual.js');

/**
 * Wraps the resolver that the config has so far (Sentry's, which leaves session replay out), or
 * Metro's own when there is none.
 * @param {import('metro-resolver').CustomResolver | undefined} next
 * @returns {import('metro-resolver').CustomResolver}
 */
function withNarrowDatePicker(next) {
  return (context, moduleName, platform) => {
    if (context.originModulePath.includes(DATE_PICKER)) {
      if (moduleName.startsWith('dayjs/locale/') && !KEPT_LOCALES.has(moduleName)) return { type: 'empty' };
      if (moduleName === 'lodash') return { type: 'sourceFile', filePath: LODASH_IS_EQUAL };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withNarrowDatePicker };
