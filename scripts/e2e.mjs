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
import { testNow } from '../test/testNow.js';

const port = Number(process.env.E2E_PORT || 4520);
const outputDir = 'dist-e2e';
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found on PATH (install it with: apt-get install -y chromium) or in CHROMIUM_PATH.');
  process.exit(1);
}

// The fake services' clock starts at a pinned instant, and each browser's clock at the services' time,
// so that a run gives the same days and hours whenever it starts (`TEST_NOW` picks another instant).
// These files run once more at the hours where day boundaries bite.
const OTHER_STARTS = [
  // The active sessions began the evening before.
  { label: 'after-midnight', now: '2027-02-18T00:45:00+01:00', files: ['smartCharging.test.ts'] },
  // A day of 23 hours; tomorrow's electricity prices are out.
  { label: 'clocks-go-forward', now: '2027-03-28T16:30:00+02:00', files: ['marketPrices.test.ts', 'usage.test.ts'] },
];

// `npm run e2e -- signOut startup` runs only the test files whose names contain one of the words.
const only = process.argv.slice(2);
const selected = (name) => only.length === 0 || only.some((word) => name.includes(word));
const files = readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.test.ts') && selected(name));
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}`);
  process.exit(1);
}
const runs = [
  { label: 'default', now: new Date(testNow()).toISOString(), files },
  ...OTHER_STARTS.map((run) => ({ ...run, files: run.files.filter((name) => files.includes(name)) })).filter(
    (run) => run.files.length > 0,
  ),
];

// A production build with the hooks the browser tests read.
exportBundle('web', outputDir, { ...fakeServiceEnv(port), APP_ENVIRONMENT: 'production', EXPOSE_TEST_HOOKS: '1' });

/** Runs test files against fake services whose clock starts at `now`; the exit status of the run. */
async function runFrom({ label, now, files: names }) {
  console.info(`\nBrowser tests with the clock started at ${now} (${label}): ${names.join(', ')}`);
  const screenshots = label === 'default' ? join(root, 'e2e-output') : join(root, 'e2e-output', label);
  mkdirSync(screenshots, { recursive: true });
  const services = startFakeServices({ port, staticDir: outputDir, env: { FAKE_SERVICES_NOW: now } });
  try {
    await waitForUrl(`http://localhost:${port}/__admin/health`);
    const result = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        ...names.map((name) => join('e2e', name)),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          TZ: 'Europe/Amsterdam',
          E2E_BASE_URL: `http://localhost:${port}`,
          E2E_OUTPUT_DIR: screenshots,
          // The tests read the same demo data, laid out from the same day.
          FAKE_SERVICES_NOW: now,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    return result.status ?? 1;
  } finally {
    stopProcessGroup(services);
    await waitForPortFree();
  }
}

/** The next run's services take the same port once this run's have let go of it. */
async function waitForPortFree() {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      await fetch(`http://localhost:${port}/__admin/health`);
    } catch {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

let status = 0;
for (const run of runs) {
  const runStatus = await runFrom(run);
  if (runStatus !== 0) console.error(`Browser tests failed with the clock started at ${run.now} (${run.label})`);
  status ||= runStatus;
}
process.exit(status);
