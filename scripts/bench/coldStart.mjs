// Cold start of the web builds in headless Chromium, Tarvelo against the blank app: every run is
// a fresh browser context (no cache, no storage) that loads the page and notes when the first
// text, the login screen and the signed-in first tab appear. Runs of the three kinds interleave.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, startFakeServices, stopProcessGroup, waitForUrl } from '../lib.mjs';
import { build, importSource, kb, median, ms, PORT, printTable, ratio, RUNS, webModules } from './common.mjs';

export const title = `Cold start in headless Chromium (median of ${RUNS} interleaved runs)`;

/** What the signed-in first tab shows once it is drawn (the dashboard, or its placeholder). */
const FIRST_TAB_SCREEN = '[data-testid="dashboardScreen"], [data-testid="pendingScreen-Dashboard"]';
const TIMEOUT_MS = 60_000;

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

/** Runs in the page before its scripts: notes the moments of the milestones in `window.__benchMarks`. */
function markMilestones({ wanted, firstTabScreen, seed }) {
  if (seed) {
    for (const [key, value] of Object.entries(seed.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session)) window.sessionStorage.setItem(key, value);
  }
  const marks = {};
  window.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const now = performance.now();
    const text = root.textContent ?? '';
    // In the counting runs: the modules run by each milestone.
    const mark = (name) => {
      marks[name] = now;
      if (window.__benchEvaluated) marks[`${name}Modules`] = [...window.__benchEvaluated];
    };
    if (marks.firstText === undefined && text.trim() !== '') mark('firstText');
    if (marks.login === undefined && root.querySelector('[data-testid="loginScreen"]') && text.includes('Inloggen'))
      mark('login');
    if (
      marks.firstTab === undefined &&
      root.querySelector('[data-testid="bottomTabBar"]') &&
      root.querySelector(firstTabScreen)
    ) {
      mark('firstTab');
    }
    if (wanted.every((name) => marks[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const contextOptions = { viewport: { width: 412, height: 892 }, locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' };

async function coldStart(browser, url, wanted, seed, { countModules = false } = {}) {
  const context = await browser.newContext(contextOptions);
  try {
    if (countModules) await context.addInitScript(countEvaluatedModules);
    await context.addInitScript(markMilestones, { wanted, firstTabScreen: FIRST_TAB_SCREEN, seed });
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
  const samples = { blankFirstText: [], firstText: [], login: [], signedInFirstText: [], firstTab: [] };
  const evaluated = {};
  try {
    await waitForUrl(`${tarveloUrl}__admin/health`);
    const kinds = [
      async () => samples.blankFirstText.push((await coldStart(browser, blankUrl, ['firstText'])).firstText),
      async () => {
        const marks = await coldStart(browser, tarveloUrl, ['firstText', 'login']);
        samples.firstText.push(marks.firstText);
        samples.login.push(marks.login);
      },
      async (seed) => {
        const marks = await coldStart(browser, tarveloUrl, ['firstText', 'firstTab'], seed);
        samples.signedInFirstText.push(marks.firstText);
        samples.firstTab.push(marks.firstTab);
      },
    ];
    // One run of each kind to warm the machine's own caches (disk, servers), not counted.
    const warmSeed = await signedInStorage(browser, tarveloUrl, customer);
    for (const kind of kinds) await kind(warmSeed);
    for (const list of Object.values(samples)) list.length = 0;

    for (let round = 0; round < RUNS; round++) {
      // Fresh tokens each round, so none of them nears its expiry during the runs.
      const seed = await signedInStorage(browser, tarveloUrl, customer);
      for (let index = 0; index < kinds.length; index++) await kinds[(round + index) % kinds.length](seed);
    }

    // Untimed: which modules each milestone needed.
    const seed = await signedInStorage(browser, tarveloUrl, customer);
    const counted = { countModules: true };
    evaluated.blank = (await coldStart(browser, blankUrl, ['firstText'], undefined, counted)).firstTextModules;
    evaluated.login = (await coldStart(browser, tarveloUrl, ['login'], undefined, counted)).loginModules;
    evaluated.firstTab = (await coldStart(browser, tarveloUrl, ['firstTab'], seed, counted)).firstTabModules;
  } finally {
    await browser.close();
    blankServer.close();
    stopProcessGroup(services);
  }

  const medians = Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
  const base = medians.blankFirstText;
  printTable(title, [
    ['', 'median', "ratio to the blank app's first text"],
    ['blank app, first text', ms(base), ratio(base, base)],
    ['Tarvelo, first text', ms(medians.firstText), ratio(medians.firstText, base)],
    ['Tarvelo, login screen', ms(medians.login), ratio(medians.login, base)],
    ['Tarvelo signed in, first text', ms(medians.signedInFirstText), ratio(medians.signedInFirstText, base)],
    ['Tarvelo signed in, first tab', ms(medians.firstTab), ratio(medians.firstTab, base)],
  ]);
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
  const firstTab = summary(evaluated.firstTab, 'tarvelo');
  printTable('Modules evaluated before the first frame (their size in the web build)', [
    ['', 'modules', 'size', 'ratio'],
    ['blank app, first text', blank.count, kb(blank.bytes), ratio(blank.count, blank.count)],
    ['Tarvelo, login screen', login.count, kb(login.bytes), ratio(login.count, blank.count)],
    ['Tarvelo signed in, first tab', firstTab.count, kb(firstTab.bytes), ratio(firstTab.count, blank.count)],
  ]);
  const packages = new Map();
  for (const module of firstTab.known) {
    const entry = packages.get(module.package) ?? { bytes: 0, modules: 0 };
    entry.bytes += module.bytes;
    entry.modules += 1;
    packages.set(module.package, entry);
  }
  printTable('Evaluated before the signed-in first tab, by package (top ten)', [
    ['', 'modules', 'size'],
    ...[...packages]
      .sort(([, a], [, b]) => b.bytes - a.bytes)
      .slice(0, 10)
      .map(([name, entry]) => [name, entry.modules, kb(entry.bytes)]),
  ]);
}
