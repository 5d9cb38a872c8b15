// Builds the web app, serves it with the fake services and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  exportBundle,
  fakeServiceEnv,
  findChromium,
  root,
  startFakeServices,
  stopProcessGroup,
  waitForUrl,
} from './lib.mjs';

const port = Number(process.env.E2E_PORT || 4520);
const outputDir = 'dist-e2e';
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found on PATH (install it with: apt-get install -y chromium) or in CHROMIUM_PATH.');
  process.exit(1);
}

// A production build with the hooks the browser tests read.
exportBundle('web', outputDir, { ...fakeServiceEnv(port), APP_ENVIRONMENT: 'production', EXPOSE_TEST_HOOKS: '1' });
mkdirSync(join(root, 'e2e-output'), { recursive: true });
const services = startFakeServices({ port, staticDir: outputDir });
let status = 1;
try {
  await waitForUrl(`http://localhost:${port}/__admin/health`);
  // `npm run e2e -- signOut startup` runs only the test files whose names contain one of the words.
  const only = process.argv.slice(2);
  const tests = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => join('e2e', name));
  if (tests.length === 0) throw new Error(`No browser test file matches ${only.join(', ')}`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TZ: 'Europe/Amsterdam',
        E2E_BASE_URL: `http://localhost:${port}`,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = result.status ?? 1;
} finally {
  stopProcessGroup(services);
}
process.exit(status);
