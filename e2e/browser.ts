import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { findDemoCustomer, type DemoCustomer } from '../fake-services/fixtures';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:4520';
export const outputDir = process.env.E2E_OUTPUT_DIR ?? join(__dirname, '..', 'e2e-output');
const CONTENT_IMAGE_HOST = 'https://images.example.nl';
const CONTENT_PICTURE = join(__dirname, '..', 'src', 'assets', 'images', 'solar_campus.png');

export interface Session {
  browser: Browser;
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<void>;
  /** Resolves once no request to the app's own services has been running for a moment. */
  untilQuiet(): Promise<void>;
  close(): Promise<void>;
}

export interface Viewport {
  width: number;
  height: number;
}

/** A common Android phone; the narrow-screen tests open the app on smaller ones. */
export const PHONE_VIEWPORT: Viewport = { width: 412, height: 892 };

/** Collects the page's uncaught errors and console errors, and waits for its requests to settle. */
export function watchPage(page: Page): { errors: string[]; untilQuiet: () => Promise<void> } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} ${message.location().url}`);
  });
  return { errors, untilQuiet: quietWatcher(page) };
}

/**
 * Resolves once no request to the fake services has run in `page` for three rounds; pictures of
 * other hosts and the push messages' long poll do not count.
 */
function quietWatcher(page: Page): () => Promise<void> {
  const running = new Set<unknown>();
  const own = (url: string) => url.startsWith(baseUrl) && !/\/deliveries\?wait=/.test(url);
  page.on('request', (request) => {
    if (own(request.url())) running.add(request);
  });
  page.on('requestfinished', (request) => running.delete(request));
  page.on('requestfailed', (request) => running.delete(request));
  return async () => {
    for (let quietRounds = 0; quietRounds < 3;) {
      await page.waitForTimeout(150);
      quietRounds = running.size === 0 ? quietRounds + 1 : 0;
    }
  };
}

/**
 * "Now" for a browser test: the fake services' clock, which starts at a pinned instant
 * (`FAKE_SERVICES_NOW`, set by `npm run e2e`) whatever the hour of the run. The browser's clock
 * starts there too.
 */
export async function fakeServicesNow(): Promise<number> {
  const response = await fetch(`${baseUrl}/__admin/clock`);
  if (!response.ok) throw new Error(`GET /__admin/clock answered ${response.status}`);
  const { now } = (await response.json()) as { now: string };
  return Date.parse(now);
}

export async function openApp(path = '/', viewport: Viewport = PHONE_VIEWPORT): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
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
  const context = await browser.newContext({ viewport, locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });
  // The page's clock runs on from the fake services' time, so that the app and its demo data agree on
  // the day and the hour, whenever the run.
  await context.clock.install({ time: await fakeServicesNow() });
  // The content service's pictures live on its own image host, which this machine cannot reach.
  await context.route(`${CONTENT_IMAGE_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: readFileSync(CONTENT_PICTURE) }),
  );
  const page = await context.newPage();
  const { errors, untilQuiet } = watchPage(page);
  mkdirSync(outputDir, { recursive: true });
  await page.goto(`${baseUrl}${path}`);
  return {
    browser,
    page,
    errors,
    screenshot: async (name) => {
      await page.screenshot({ path: join(outputDir, `${name}.png`) });
    },
    untilQuiet,
    close: () => browser.close(),
  };
}

export async function resetFakeServices() {
  await fetch(`${baseUrl}/__admin/reset`, { method: 'POST' });
}

export interface DemoLogin {
  email: string;
  password: string;
}

/** Presses "Inloggen" and signs in on the identity server's page in the window it opens. */
export async function signIn(page: Page, { email, password }: DemoLogin) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Inloggen', { exact: true }).click()]);
  await popup.waitForLoadState('domcontentloaded');
  await popup.locator('#username').fill(email);
  await popup.locator('#password').fill(password);
  await popup.locator('#kc-login').click();
}

export async function admin(path: string, method: string, body?: unknown) {
  const response = await fetch(`${baseUrl}/__admin${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

/** Analytics events the app recorded (builds for the browser tests expose them). */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __tarveloTestHooks?: { telemetry: { analytics: { events: { name: string }[] } } } }
    ).__tarveloTestHooks;
    return hooks ? hooks.telemetry.analytics.events.map((event) => event.name) : [];
  });
}

/** Opens a screen whose menu entry is not in this build yet (builds for the browser tests only), with its params. */
export async function openScreen(page: Page, tab: string, screen: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([tabName, screenName, screenParams]) => {
      const hooks = (window as unknown as { __tarveloTestHooks?: { navigate(...args: unknown[]): void } })
        .__tarveloTestHooks;
      if (!hooks) throw new Error('This build has no test hooks');
      hooks.navigate(tabName, screenParams ? { screen: screenName, params: screenParams } : { screen: screenName });
    },
    [tab, screen, params] as const,
  );
}

/** Tomorrow's prices and greenest window answer 404 until they are published, and the browser logs each. */
export function isUnpublishedDay(error: string): boolean {
  return /status of 404 .*(\/marketprices\?|\/green-forecast\/window\?)/.test(error);
}

export interface SignedInOptions {
  /** The demo customer of `fake-services/fixtures` who signs in; default "dynamic". */
  customer?: DemoCustomer['key'];
  /** Set-up of the fake services after their reset and before the app opens (remote values, flags, scenarios). */
  setUp?: () => Promise<void>;
  /** Browser permissions the page has from the start, e.g. ["notifications"]. */
  permissions?: string[];
  path?: string;
  /** False for a second window on the same services: no reset, no set-up. */
  reset?: boolean;
  /** The page's size from the start, as a phone's; default `PHONE_VIEWPORT`. */
  viewport?: Viewport;
  /** True to leave the sheets that rise over the dashboard after a sign-in; by default they are closed. */
  keepSheets?: boolean;
}

export interface SignedInSession extends Session {
  customer: DemoCustomer;
}

/** Pages the walkthrough that rises over the dashboard to its last slide and closes it, as a customer does. */
export async function closeWalkthrough(page: Page) {
  const sheet = page.getByTestId('usageOnboardingModal');
  await sheet.waitFor({ timeout: 20_000 });
  await sheet.getByLabel('Punt 6', { exact: true }).click();
  await sheet.getByLabel('Sluit de onboarding', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Takes down the sheets that rise over the dashboard after a sign-in: the walkthrough of the usage
 * features and, for a customer with a renewal offer, the offer ("Annuleren"). Both are remembered, so
 * they do not rise again in this browser.
 */
export async function closeDashboardSheets({ page, untilQuiet }: Pick<Session, 'page' | 'untilQuiet'>) {
  await page.getByTestId('usageOnboardingModal').waitFor({ timeout: 20_000 });
  // The offer rises once the contracts are in: every answer the dashboard asked for has landed.
  await untilQuiet();
  const renewal = page.getByTestId('renewalModalCancel');
  if (await renewal.isVisible()) {
    // Whichever rose last lies on top.
    const closedFirst = await renewal.click({ timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    await closeWalkthrough(page);
    if (!closedFirst) await renewal.click();
    await page.getByTestId('renewalModal').waitFor({ state: 'detached', timeout: 10_000 });
    return;
  }
  await closeWalkthrough(page);
}

/**
 * The app in a fresh browser, signed in as a demo customer through the identity server, on the
 * first tab. Resets the fake services first (unless `reset: false`): each test file (or test) that
 * calls it starts clean.
 */
export async function openSignedIn(options: SignedInOptions = {}): Promise<SignedInSession> {
  const customer = findDemoCustomer(options.customer ?? 'dynamic');
  if (options.reset !== false) {
    await resetFakeServices();
    await options.setUp?.();
  }
  const session = await openApp(options.path, options.viewport);
  try {
    if (options.permissions) await session.page.context().grantPermissions(options.permissions);
    await session.page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    await signIn(session.page, customer);
    await session.page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 20_000 });
    if (!options.keepSheets && !options.path) await closeDashboardSheets(session);
  } catch (error) {
    await session.close();
    throw error;
  }
  return { ...session, customer };
}

/**
 * Closes `previous` and signs in afresh as the customer (the sheets over the dashboard closed), on
 * the dashboard; with the permission granted no notices sheet rises over it.
 */
export async function openDashboardAs(customer: DemoCustomer['key'], previous?: Session): Promise<SignedInSession> {
  await previous?.close();
  const session = await openSignedIn({ customer, permissions: ['notifications'] });
  await session.page.getByTestId('dashboardScreen').waitFor({ timeout: 20_000 });
  return session;
}
