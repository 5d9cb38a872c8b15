import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  closeDashboardSheets,
  isUnpublishedDay,
  openSignedIn,
  outputDir,
  signIn,
  type SignedInSession,
  watchPage,
} from './browser';
import { findDemoCustomer } from '../fake-services/fixtures';

const fixed = findDemoCustomer('fixed');
let session: SignedInSession;
let secondTab: Page;
let tabErrors: string[] = [];
const notFound: string[] = [];

/** Every answer of the customer API that says its address does not exist, in any tab. */
function watchCustomerApi(page: Page) {
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/api/') && response.status() === 404) notFound.push(pathname);
  });
}

before(async () => {
  session = await openSignedIn({ customer: 'dynamic' });
  watchCustomerApi(session.page);
});

after(async () => {
  await session?.close();
});

/** The owner of the choices in the record the browser's tabs share. */
function storedOwner(page: Page) {
  return page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    if (!record.preferences) return undefined;
    return (JSON.parse(record.preferences) as { ownerCustomerReference?: string }).ownerCustomerReference;
  });
}

async function addressInHeader(page: Page, address: RegExp) {
  await page.getByRole('tab', { name: 'Tabblad Zelf Regelen' }).click();
  await page.getByLabel(address).waitFor({ timeout: 20_000 });
}

test('the first customer sees their own address', async () => {
  const { page } = session;
  await addressInHeader(page, /^adreswisselaar - Dorpsstraat 12 -A$/);
  // The notices sheet that the self-service screen offers once; the answer is the device's.
  await page.getByText('Nee, ik wil geen meldingen ontvangen', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('pushNotificationDeclineButton').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a second tab signs in as another customer on choices of their own', async () => {
  secondTab = await session.page.context().newPage();
  const { errors, untilQuiet } = watchPage(secondTab);
  tabErrors = errors;
  watchCustomerApi(secondTab);
  await secondTab.goto(baseUrl);
  await secondTab.getByTestId('loginScreen').waitFor({ timeout: 30_000 });

  await signIn(secondTab, fixed);
  await secondTab.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 20_000 });
  // The first customer closed the walkthrough and the renewal offer; for this one they rise as
  // after any first sign-in.
  await closeDashboardSheets({ page: secondTab, untilQuiet });
  await addressInHeader(secondTab, /^adreswisselaar - Kerkweg 5$/);
  await secondTab.screenshot({ path: join(outputDir, 'two-customers-01-second-tab.png') });
  assert.equal(await storedOwner(secondTab), fixed.customerReference);
  assert.deepEqual(notFound, []);
});

test('the first tab keeps its customer, also after a reload over the other customer’s record', async () => {
  const { page } = session;
  await addressInHeader(page, /^adreswisselaar - Dorpsstraat 12 -A$/);
  // The record is the second customer's now; the first tab's tokens name the first customer.
  assert.equal(await storedOwner(page), fixed.customerReference);

  await page.reload();
  await page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 30_000 });
  await closeDashboardSheets(session);
  await addressInHeader(page, /^adreswisselaar - Dorpsstraat 12 -A$/);
  await session.screenshot('two-customers-02-first-tab-reloaded');
  assert.equal(await storedOwner(page), session.customer.customerReference);
  assert.deepEqual(notFound, []);
});

test('no uncaught error reaches the console of either tab', () => {
  assert.deepEqual(
    [...session.errors, ...tabErrors].filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
