// Prints the sizes of the Android (Hermes) and web bundles.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundle, fakeServiceEnv } from './lib.mjs';

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const results = [];
for (const platform of ['android', 'web']) {
  const dir = mkdtempSync(join(tmpdir(), `tarvelo-${platform}-`));
  try {
    exportBundle(platform, dir, fakeServiceEnv(4510));
    const bundles = files(dir).filter((file) => /\.(hbc|js)$/.test(file) && file.includes('_expo'));
    const total = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    results.push({ platform, files: bundles.length, size: total });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
console.info('\nBundle sizes');
for (const { platform, files: count, size } of results) {
  console.info(`  ${platform.padEnd(8)} ${kb(size).padStart(9)}  (${count} file${count === 1 ? '' : 's'})`);
}
