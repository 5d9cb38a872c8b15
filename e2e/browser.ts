import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:4520';
export const outputDir = join(__dirname, '..', 'e2e-output');

export interface Session {
  browser: Browser;
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function openApp(path = '/'): Promise<Session> {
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
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} ${message.location().url}`);
  });
  mkdirSync(outputDir, { recursive: true });
  await page.goto(`${baseUrl}${path}`);
  return {
    browser,
    page,
    errors,
    screenshot: async (name) => {
      await page.screenshot({ path: join(outputDir, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

export async function resetFakeServices() {
  await fetch(`${baseUrl}/__admin/reset`, { method: 'POST' });
}
