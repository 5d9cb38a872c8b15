// The app's benchmarks, section by section: `npm run bench` runs them all, `npm run bench -- coldStart`
// only the named ones. A section is a module in scripts/bench/ whose default export runs it and
// prints its table; add one by adding a line below.
import { cleanUp } from './bench/common.mjs';

const sections = {
  aggregation: () => import('./bench/aggregation.mjs'),
  bundles: () => import('./bench/bundles.mjs'),
  coldStart: () => import('./bench/coldStart.mjs'),
  formatters: () => import('./bench/formatters.mjs'),
  invoices: () => import('./bench/invoices.mjs'),
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in sections));
if (unknown.length) {
  console.error(`Unknown bench section ${unknown.join(', ')}; known: ${Object.keys(sections).join(', ')}`);
  process.exit(1);
}

try {
  for (const [name, load] of Object.entries(sections)) {
    if (asked.length && !asked.includes(name)) continue;
    const { default: run } = await load();
    await run();
  }
} finally {
  cleanUp();
}
