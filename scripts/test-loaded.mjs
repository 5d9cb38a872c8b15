// Runs the Jest suite while every core is kept busy, as on a shared machine under other jobs: a
// test that leans on the machine's speed or the wall clock fails here. Arguments go to Jest;
// `LOAD_WORKERS` sets how many busy workers run (default one per core).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import { root } from './lib.mjs';

const count = Number(process.env.LOAD_WORKERS || availableParallelism());
const busy = Array.from({ length: count }, () => {
  const worker = new Worker('for (;;) Math.sqrt(Math.random());', { eval: true });
  // A busy worker must never keep this process alive on its own.
  worker.unref();
  return worker;
});
console.info(`test:loaded: ${count} busy workers beside Jest`);

const started = Date.now();
const jest = spawn(process.execPath, ['node_modules/jest/bin/jest.js', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Amsterdam' },
});
const forward = (signal) => jest.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
jest.on('exit', async (code, signal) => {
  await Promise.all(busy.map((worker) => worker.terminate()));
  console.info(`test:loaded: Jest ran ${((Date.now() - started) / 1000).toFixed(1)} s under load`);
  process.exit(code ?? (signal ? 1 : 0));
});
