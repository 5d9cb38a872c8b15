// Cold start of the web builds in headless Chromium, Tarvelo against the blank app, both built with
// the same settings: every run is a fresh browser context (no cache, no storage) that loads the
// page and notes, from navigation start, when each milestone is in the DOM and when the frame that
// shows it is painted (two animation frames later: the second one runs once the first was drawn).
// Runs of the three kinds interleave.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, startFakeServices, stopProcessGroup, waitForUrl } from '../lib.mjs';
import {
  build,
  importSource,
  kb,
  median,
  ms,
  PORT,
  printBuildSettings,
  printTable,
  ratio,
  RUNS,
  webModules,
} from './common.mjs';

export const title = `Cold start in headless Chromium (median of ${RUNS} interleaved runs, from navigation start)`;

/** What the signed-in app shows first once it is drawn (the dashboard, or its placeholder). */
const FIRST_TAB_SCREEN = '[data-testid="dashboardScreen"], [data-testid="pendingScreen-Dashboard"]';
const TIMEOUT_MS = 60_000;
const GOALS = { login: 1.4, dashboard: 1.5 };

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for the blank app's build, with the page for every unknown path. */
function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://localhost').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/**
 * Runs in the page before its scripts, in the untimed runs only: wraps each module factory that the
 * bundle defines, so that `window.__benchEvaluated` lists the ids of the modules run so far.
 */
function countEvaluatedModules() {
  const evaluated = [];
  window.__benchEvaluated = evaluated;
  let define;
  const counting = (factory, id, ...rest) =>
    define(
      function (...args) {
        evaluated.push(id);
        return factory.apply(this, args);
      },
      id,
      ...rest,
    );
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? counting : undefined),
    set: (value) => {
      define = value;
    },
  });
}

/**
 * Runs in the page before its scripts: notes in `window.__benchMarks` when each milestone is in the
 * DOM (`<name>`) and when the frame showing it was painted (`<name>Painted`).
 */
function markMilestones({ wanted, seed }) {
  if (seed) {
    for (const [key, value] of Object.entries(seed.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session)) window.sessionStorage.setItem(key, value);
  }
  const marks = {};
  window.__benchMarks = marks;
  const has = (root, selector) => (root.querySelector(selector)?.textContent ?? '').trim() !== '';
  const milestones = {
    firstText: (root) => (root.textContent ?? '').trim() !== '',
    // The blank app's home screen with its text.
    blankHome: (root) => has(root, '[data-testid="blankHome"]'),
    login: (root) =>
      !!root.querySelector('[data-testid="loginScreen"]') && (root.textContent ?? '').includes('Inloggen'),
    // The dashboard as a customer sees it after a restart: the greeting and the tab bar drawn.
    dashboard: (root) =>
      has(root, '[data-testid="dashboardScreen"] [data-testid="greeting"]') &&
      !!root.querySelector('[data-testid="bottomTabBar"]'),
    dashboardName: (root) =>
      has(root, '[data-testid="dashboardScreen"] [data-testid="firstName"]') &&
      !!root.querySelector('[data-testid="bottomTabBar"]'),
  };
  const names = wanted.map((name) => name.replace(/Painted$/, ''));
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const now = performance.now();
    for (const name of names) {
      if (marks[name] !== undefined || !milestones[name](root)) continue;
      marks[name] = now;
      // In the counting runs: the modules run by each milestone.
      if (window.__benchEvaluated) marks[`${name}Modules`] = [...window.__benchEvaluated];
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks[`${name}Painted`] = performance.now();
        }),
      );
    }
    if (names.every((name) => marks[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const contextOptions = { viewport: { width: 412, height: 892 }, locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' };

async function coldStart(browser, url, wanted, seed, { countModules = false } = {}) {
  const context = await browser.newContext(contextOptions);
  try {
    if (countModules) await context.addInitScript(countEvaluatedModules);
    await context.addInitScript(markMilestones, { wanted, seed });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((names) => names.every((name) => window.__benchMarks?.[name] !== undefined), wanted, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    return page.evaluate(() => window.__benchMarks);
  } finally {
    await context.close();
  }
}

/** Signs a demo customer in (not timed) and hands back the browser storage of the signed-in app. */
async function signedInStorage(browser, url, { email, password }) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('loginScreen').waitFor({ timeout: TIMEOUT_MS });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Inloggen', { exact: true }).click(),
    ]);
    await popup.waitForLoadState('domcontentloaded');
    await popup.locator('#username').fill(email);
    await popup.locator('#password').fill(password);
    await popup.locator('#kc-login').click();
    await page.locator(FIRST_TAB_SCREEN).first().waitFor({ timeout: TIMEOUT_MS });
    // The persisted record is written a moment after the state changes.
    await page.waitForFunction(
      () => /\\"isAuthenticated\\":true/.test(window.localStorage.getItem('root') ?? ''),
      undefined,
      {
        timeout: TIMEOUT_MS,
      },
    );
    return page.evaluate(() => ({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
  } finally {
    await context.close();
  }
}

const painted = (names) => names.map((name) => `${name}Painted`);

export default async function coldStartBench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.info(`\n${title}\n  skipped: Chromium was not found on PATH or in CHROMIUM_PATH`);
    return undefined;
  }
  const [tarveloDir, blankDir] = await Promise.all([build('tarvelo', 'web'), build('blank', 'web')]);
  const { findDemoCustomer } = importSource('fake-services/fixtures/index.ts');
  const customer = findDemoCustomer('dynamic');

  const services = startFakeServices({ port: PORT, staticDir: tarveloDir });
  const blankServer = await serveStatic(blankDir, PORT + 1);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const tarveloUrl = `http://localhost:${PORT}/`;
  const blankUrl = `http://localhost:${PORT + 1}/`;
  // Per kind of run, the milestones it notes.
  const kinds = {
    blank: { url: blankUrl, milestones: ['blankHome'] },
    signedOut: { url: tarveloUrl, milestones: ['firstText', 'login'] },
    signedIn: { url: tarveloUrl, milestones: ['firstText', 'dashboard', 'dashboardName'], signedIn: true },
  };
  const samples = {};
  const note = (kind, marks) => {
    for (const name of kinds[kind].milestones) {
      for (const key of [name, `${name}Painted`]) (samples[`${kind}.${key}`] ??= []).push(marks[key]);
    }
  };
  const runKind = (kind, seed) =>
    coldStart(browser, kinds[kind].url, painted(kinds[kind].milestones), kinds[kind].signedIn ? seed : undefined);
  const evaluated = {};
  const load = { before: loadavg()[0] };
  try {
    await waitForUrl(`${tarveloUrl}__admin/health`);
    // One run of each kind to warm the machine's own caches (disk, servers), not counted.
    const warmSeed = await signedInStorage(browser, tarveloUrl, customer);
    for (const kind of Object.keys(kinds)) await runKind(kind, warmSeed);

    const order = Object.keys(kinds);
    for (let round = 0; round < RUNS; round++) {
      // Fresh tokens each round, so none of them nears its expiry during the runs.
      const seed = await signedInStorage(browser, tarveloUrl, customer);
      for (let index = 0; index < order.length; index++) {
        const kind = order[(round + index) % order.length];
        note(kind, await runKind(kind, seed));
      }
    }

    // Untimed: which modules each milestone needed.
    const seed = await signedInStorage(browser, tarveloUrl, customer);
    const counted = { countModules: true };
    evaluated.blank = (await coldStart(browser, blankUrl, ['blankHome'], undefined, counted)).blankHomeModules;
    evaluated.login = (await coldStart(browser, tarveloUrl, ['login'], undefined, counted)).loginModules;
    evaluated.dashboard = (await coldStart(browser, tarveloUrl, ['dashboard'], seed, counted)).dashboardModules;
  } finally {
    load.after = loadavg()[0];
    await browser.close();
    blankServer.close();
    stopProcessGroup(services);
  }

  const medians = Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
  const base = medians['blank.blankHomePainted'];
  const row = (label, key, most) => {
    const inDom = medians[key];
    const shown = medians[`${key}Painted`];
    const verdict =
      most === undefined ? '' : shown / base <= most ? `goal at most ${most}x met` : `goal at most ${most}x NOT met`;
    return [label, ms(inDom), ms(shown), ratio(shown, base), verdict];
  };
  printBuildSettings(['web']);
  printTable(title, [
    ['', 'in the DOM', 'painted', "ratio (painted) to the blank app's home screen", ''],
    row('blank app, home screen', 'blank.blankHome'),
    row('Tarvelo, first text', 'signedOut.firstText'),
    row('Tarvelo, login screen', 'signedOut.login', GOALS.login),
    row('Tarvelo signed in, first text', 'signedIn.firstText'),
    row('Tarvelo signed in, dashboard (greeting and tab bar)', 'signedIn.dashboard', GOALS.dashboard),
    row('Tarvelo signed in, dashboard with the first name', 'signedIn.dashboardName'),
  ]);
  console.info(
    `  load average (1 min) of this machine's ${cpus().length} processors: ${load.before.toFixed(1)} before the ` +
      `runs, ${load.after.toFixed(1)} after; the ratios hold only where it stayed low`,
  );
  printEvaluatedModules(evaluated, { tarvelo: webModules(tarveloDir), blank: webModules(blankDir) });
  return medians;
}

/** The modules run before each first screen, their source size and the packages with the most of them. */
function printEvaluatedModules(evaluated, modules) {
  const summary = (ids, app) => {
    const known = ids.map((id) => modules[app].get(id)).filter(Boolean);
    return { count: ids.length, bytes: known.reduce((sum, module) => sum + module.bytes, 0), known };
  };
  const blank = summary(evaluated.blank, 'blank');
  const login = summary(evaluated.login, 'tarvelo');
  const dashboard = summary(evaluated.dashboard, 'tarvelo');
  printTable('Web: modules evaluated before each first screen is in the DOM (their size in the web build)', [
    ['', 'modules', 'size', 'ratio'],
    ['blank app, home screen', blank.count, kb(blank.bytes), ratio(blank.count, blank.count)],
    ['Tarvelo, login screen', login.count, kb(login.bytes), ratio(login.count, blank.count)],
    ['Tarvelo signed in, dashboard', dashboard.count, kb(dashboard.bytes), ratio(dashboard.count, blank.count)],
  ]);
  const packages = new Map();
  for (const module of dashboard.known) {
    const entry = packages.get(module.package) ?? { bytes: 0, modules: 0 };
    entry.bytes += module.bytes;
    entry.modules += 1;
    packages.set(module.package, entry);
  }
  printTable('Web: evaluated before the signed-in dashboard, by package (top ten)', [
    ['', 'modules', 'size'],
    ...[...packages]
      .sort(([, a], [, b]) => b.bytes - a.bytes)
      .slice(0, 10)
      .map(([name, entry]) => [name, entry.modules, kb(entry.bytes)]),
  ]);
}
