// Loads every app module that the bench sections run in plain Node, so that an import which pulls
// React Native in behind them fails `npm test` instead of the bench.
import { benchSources, importSource } from './bench/common.mjs';

const failed = [];
for (const path of benchSources) {
  try {
    importSource(path);
  } catch (error) {
    failed.push(`${path}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
}
if (failed.length) {
  console.error(
    `These modules run in the benches and must load in Node without React Native; import narrow modules ` +
      `(e.g. '@/store/enums', '@/domain/types') instead of the barrels behind them:\n  ${failed.join('\n  ')}`,
  );
  process.exit(1);
}
console.info(`${benchSources.length} bench modules load in Node`);
