/*
 * Tests the sign-in window from the side of the app that opens it: the normal return, an app that
 * was closed or reloaded meanwhile, and a browser without session storage. Each test begins with
 * reset fake services and a fresh app, so the order does not matter. The shared path opens the
 * window and fills in the form but leaves submitting to the test, which can first disturb the app.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, outputDir, resetFakeServices, type Session } from './browser';
import { findDemoCustomer } from '../fake-services/fixtures';

const customer = findDemoCustomer('fixed');
let session: Session | undefined;

// Clearing the variable keeps a test whose setup fails early from closing the previous session a
// second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openLogin(): Promise<Session> {
  await resetFakeServices();
  session = await openApp();
  await session.page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  return session;
}

/** Presses "Inloggen" and gives the sign-in window, with every address it asks for from then on. */
async function openSignInWindow(page: Page) {
  // The wait for the popup starts together with the click. Started afterwards, it could miss a
  // window that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Inloggen', { exact: true }).click()]);
  const requested: string[] = [];
  popup.on('request', (request) => requested.push(request.url()));
  await popup.locator('#username').waitFor({ timeout: 20_000 });
  await popup.locator('#username').fill(customer.email);
  await popup.locator('#password').fill(customer.password);
  // `submit` is handed out as a function, so a test can close or reload the app between the
  // filled-in form and the answer of the server.
  return { popup, requested, submit: () => popup.locator('#kc-login').click() };
}

const ORPHANED =
  'De app die dit venster opende, is niet meer open. Sluit dit venster en probeer het opnieuw in de app.';

test('the sign-in window returns to the small return page, hands the answer over and closes, without starting the app', async () => {
  const { page, errors } = await openLogin();
  const { popup, requested, submit } = await openSignInWindow(page);

  // Waiting begins before the submit, because the window may be closed by the time the click has
  // finished.
  const closed = popup.waitForEvent('close', { timeout: 20_000 });
  await submit();
  await closed;

  await page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 20_000 });
  assert.ok(
    requested.some((url) => url.includes('/auth-callback.html?')),
    requested.join('\n'),
  );
  // Scripts, configuration, messaging, flags or fonts among the requests would mean that the whole
  // app had started in the window, and not just the return page.
  const appRequests = requested.filter((url) => /\/_expo\/|\/remote-config\/|\/messaging\/|\/flags\/|\.ttf/.test(url));
  assert.deepEqual(appRequests, []);
  assert.deepEqual(errors, []);
});

test('when the app that opened it is gone, the window says so in Dutch', async () => {
  const { page } = await openLogin();
  const { popup, submit } = await openSignInWindow(page);

  await page.close();
  await submit();

  await popup.getByText(ORPHANED).waitFor({ timeout: 20_000 });
  assert.equal(await popup.getByRole('heading', { name: 'Dit venster kan dicht' }).count(), 1);
  // The code is not left in the address bar.
  assert.doesNotMatch(popup.url(), /code=/);
  // The picture is taken of the popup itself, since the app's page was closed earlier in this
  // test.
  await popup.screenshot({ path: join(outputDir, 'sign-in-window-orphaned.png') });
});

test('when the app was reloaded meanwhile, the window says so instead of showing a second login screen', async () => {
  const { page } = await openLogin();
  const { popup, submit } = await openSignInWindow(page);

  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await submit();

  await popup.getByText(ORPHANED).waitFor({ timeout: 20_000 });
  // Neither side may move on: the window shows no login of its own, and the reloaded app stays
  // signed out.
  assert.equal(await popup.getByTestId('loginScreen').count(), 0);
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 0);
});

test('a browser that refuses session storage fails the sign-in with the sign-in error and shows no tabs', async () => {
  const { page } = await openLogin();
  // Blocked site data: reading the storage throws, as Chromium does.
  await page.context().addInitScript(() => {
    // An init script runs before the page's own scripts, but only in documents loaded from now on.
    // The reload below is therefore needed for the app to meet the throwing getter.
    Object.defineProperty(window, 'sessionStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  const { submit } = await openSignInWindow(page);

  // The dialog is awaited alongside the submit. It holds up its page until it is answered, so the
  // text is read first and the dialog dismissed before the checks go on.
  const [dialog] = await Promise.all([page.waitForEvent('dialog', { timeout: 20_000 }), submit()]);
  const message = dialog.message();
  await dialog.dismiss();

  assert.equal(message, 'Oeps, er ging iets mis\n\nEr ging iets mis tijdens het inloggen. Probeer het later opnieuw.');
  await page.getByTestId('loginScreen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 0);
});
