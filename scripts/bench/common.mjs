// Helpers shared by the bench sections.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { require as tsRequire } from 'tsx/cjs/api';

import { bundleFiles, exportBundleAsync, exportFlags, fakeServiceEnv, root } from '../lib.mjs';
import { bundleModules } from './sourceMap.mjs';

export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9));
/** Port of the fake services the app build talks to; the blank app is served on the next one. */
export const PORT = Number(process.env.BENCH_PORT || process.env.FAKE_SERVICES_PORT || 4530);

const apps = {
  tarvelo: { label: 'Tarvelo', projectRoot: root, env: () => fakeServiceEnv(PORT) },
  blank: { label: 'blank app', projectRoot: join(root, 'bench', 'blank-app'), env: () => ({}) },
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

/** Prints a heading and rows of cells, each column padded to its widest cell. */
export function printTable(title, rows) {
  console.info(`\n${title}`);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows) {
    console.info(
      `  ${row.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]))).join('   ')}`,
    );
  }
}

/**
 * The app's modules that the bench sections run in plain Node. They must load without React Native
 * (no `@/store` or `@/domain` barrel behind them): `npm run check:bench-modules` loads each.
 */
export const benchSources = [
  'src/features/usage/data/aggregation.ts',
  'src/domain/formatting.ts',
  'fake-services/fixtures/index.ts',
  'src/features/billing/invoices/invoiceSections.ts',
  'src/features/billing/invoices/invoiceRules.ts',
];

/** A TypeScript module of the app, loaded in this process (for micro-benchmarks of pure code). */
export function importSource(path) {
  return tsRequire(join(root, path), import.meta.url);
}

/** Median time of one call in milliseconds: warmed up, then run for about 1.5 s (30 to 500 calls). */
export function timePerCall(run) {
  for (let index = 0; index < 20; index += 1) run();
  const times = [];
  const deadline = performance.now() + 1500;
  while (times.length < 30 || (performance.now() < deadline && times.length < 500)) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Median time per call of each variant, measured in interleaved rounds so that a busy moment of
 * the machine hits them alike. `variants` maps a name to a function that is called `calls` times.
 */
export function compareCalls(variants, { calls = 1000, rounds = RUNS, warmup = 2 } = {}) {
  const times = Object.fromEntries(Object.keys(variants).map((name) => [name, []]));
  for (let round = -warmup; round < rounds; round++) {
    for (const [name, fn] of Object.entries(variants)) {
      const start = process.hrtime.bigint();
      for (let call = 0; call < calls; call++) fn(call);
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= 0) times[name].push(elapsed);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
}

const blankRoot = apps.blank.projectRoot;
const lockStamp = join(blankRoot, 'node_modules', '.bench-lock-sha256');
let blankInstall;

/**
 * The blank app is a project of its own: `npm ci` installs its lock file into its own node_modules
 * (once, and again whenever the lock file changes), so that none of the app's packages reach its bundles.
 */
function installBlankApp() {
  if (!blankInstall) {
    const lockHash = createHash('sha256')
      .update(readFileSync(join(blankRoot, 'package-lock.json')))
      .digest('hex');
    if (existsSync(lockStamp) && readFileSync(lockStamp, 'utf8') === lockHash) {
      blankInstall = Promise.resolve();
    } else {
      console.info('\nInstalling the blank app (npm ci in bench/blank-app)');
      blankInstall = new Promise((done, fail) => {
        const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], {
          cwd: blankRoot,
          stdio: ['ignore', 'inherit', 'inherit'],
        });
        child.on('error', fail);
        child.on('exit', (code) =>
          code === 0 ? done() : fail(new Error(`npm ci in bench/blank-app failed with ${code}`)),
        );
      }).then(() => writeFileSync(lockStamp, lockHash));
    }
  }
  return blankInstall;
}

const { parseProjectEnv } = createRequire(join(root, 'package.json'))('@expo/env');

/** The settings of a project's `.env` files, as Expo CLI reads them for an export. */
function dotEnvOf(projectRoot) {
  return parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv: {} }).env;
}

/**
 * The app's build settings (graph optimisation, tree shaking): its `.env` files, where the
 * environment does not set them otherwise, as Expo CLI takes them. Both apps build with them.
 */
function appBuildSettings() {
  const settings = dotEnvOf(root);
  return Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key] ?? settings[key]]));
}

/**
 * What the bench builds: the Android bundle as it ships (Hermes bytecode), the same as JavaScript
 * with its source map (to read its modules and their requires) and the web build with maps (the
 * modules of the page). Hermes leaves its debug information out of a bundle that has a map, so the
 * shipped one is built without.
 */
export const targets = {
  android: { platform: 'android', label: 'android (Hermes)', sourceMaps: false, bytecode: true },
  androidJs: { platform: 'android', label: 'android (JavaScript, for its modules)', sourceMaps: true, bytecode: false },
  web: { platform: 'web', label: 'web', sourceMaps: true, bytecode: true },
};

const builds = new Map();
const workDir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'tarvelo-bench-'));

/** The settings a build was made with: the build settings as its export saw them, and its flags. */
function settingsOf(app, target, env) {
  const fromFiles = dotEnvOf(apps[app].projectRoot);
  const keys = new Set([...Object.keys(appBuildSettings()), ...Object.keys(fromFiles)]);
  const seen = { ...fromFiles, ...process.env, ...env };
  return {
    settings: Object.fromEntries([...keys].sort().map((key) => [key, seen[key] ?? '(unset)'])),
    flags: exportFlags(targets[target].platform, targets[target]).join(' '),
  };
}

/** Builds an app for a target once per bench run; sections share the output folder. */
export function build(app, target) {
  const key = `${app}-${target}`;
  if (!builds.has(key)) {
    const dir = join(workDir, key);
    const installed = app === 'blank' ? installBlankApp() : Promise.resolve();
    const env = { ...apps[app].env(), ...appBuildSettings() };
    const { platform, sourceMaps, bytecode } = targets[target];
    builds.set(key, {
      ...settingsOf(app, target, env),
      done: installed
        .then(() =>
          exportBundleAsync(platform, dir, env, {
            projectRoot: apps[app].projectRoot,
            quiet: true,
            sourceMaps,
            bytecode,
          }),
        )
        .then(() => dir),
    });
  }
  return builds.get(key).done;
}

/** Prints the build settings and export flags each app had, for the targets a section compared. */
export function printBuildSettings(names) {
  const of = (app, target) => builds.get(`${app}-${target}`);
  const used = names.filter((target) => of('tarvelo', target) && of('blank', target));
  if (!used.length) return;
  const rows = [['', apps.tarvelo.label, apps.blank.label]];
  for (const key of Object.keys(of('tarvelo', used[0]).settings)) {
    rows.push([key, of('tarvelo', used[0]).settings[key], of('blank', used[0]).settings[key]]);
  }
  for (const target of used) {
    rows.push([`expo export, ${targets[target].label}`, of('tarvelo', target).flags, of('blank', target).flags]);
  }
  const alike = rows.slice(1).every(([, tarvelo, blank]) => tarvelo === blank);
  printTable(`Build settings (${alike ? 'the same for both apps' : 'NOT the same for both apps'})`, rows);
}

/** The scripts the page loads before the app starts (the web build's chunks load later, when used). */
export function startScriptSize(dir) {
  const files = startScripts(dir);
  return { files: files.length, size: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

function startScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => join(dir, match[1]));
}

/** The web build's modules by id, from the start script and the chunks: source, package and size. */
export function webModules(dir) {
  const scripts = startScripts(dir);
  const modules = new Map();
  const webDir = join(dir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(webDir).filter((name) => name.endsWith('.js'))) {
    const path = join(webDir, file);
    for (const module of bundleModules(path) ?? [])
      modules.set(module.id, { ...module, atStart: scripts.includes(path) });
  }
  return modules;
}

export function bundleSize(dir) {
  const files = bundleFiles(dir);
  return { files: files.length, size: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

export function cleanUp() {
  rmSync(workDir, { recursive: true, force: true });
}
