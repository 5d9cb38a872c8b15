/*
 * Switches a customer's analysis consent off and on again, then leaves the screen and returns to
 * see whether the choice was kept. The tests share one session and run in order: from the second
 * on, each starts on the screen and in the consent state that its predecessor left, so they cannot
 * be reordered. The state of the switch is read from its `aria-checked` attribute. The final test
 * looks at the errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { openSignedIn, type Session } from './browser';
import { cutTexts } from './textFit';

let session: Session;

before(async () => {
  session = await openSignedIn({ customer: 'solar' });
});

after(async () => {
  await session?.close();
});

/**
 * These are functions, not constants, because `session` gets its value in `before`, after the
 * module's own statements have run.
 */
const analysis = () => session.page.getByTestId('analyseren');
const appSettings = () => session.page.getByTestId('appSettingsScreen');

/** "Uitlezen slimme meter" in the app settings, which must be in view; the row tells whether reading is on. */
async function openConsentsFromMenu(rowDescription: string) {
  const row = appSettings().getByTestId('changeP4OptIn');
  // Waiting for the description makes it part of the check: a row that reads something other than
  // `rowDescription` times out here, before the press.
  await row.getByText(rowDescription, { exact: true }).waitFor({ timeout: 20_000 });
  await row.click();
  await session.page.getByTestId('p4StatusEnabledDescription').waitFor({ timeout: 20_000 });
}

async function toast(text: string) {
  // `last()` narrows the locator to one element, since Playwright's strict mode rejects a wait
  // whose locator matches several.
  const shown = session.page.getByText(text).last();
  await shown.waitFor({ timeout: 15_000 });
  // Gone again before the next change, so that each change is seen to bring its own.
  await shown.waitFor({ state: 'hidden', timeout: 15_000 });
}

test('the customer opens the app settings and sees both smart-meter consents on', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('App-instellingen', { exact: true }).click();
  await openConsentsFromMenu('Aan');
  assert.equal(await analysis().getAttribute('aria-checked'), 'true');
  await session.screenshot('consents-01-on');
  await expectNoSeriousA11yViolations(page, 'the consent screen');
  assert.deepEqual(await cutTexts(page), []);
});

test('the customer turns the analysis consent off with its confirmation', async () => {
  const { page } = session;
  await analysis().click();
  const confirm = page.getByTestId('ConfirmP4AnalyticsOptOutDialog-Uitzetten');
  await confirm.waitFor({ timeout: 10_000 });
  await session.screenshot('consents-02-opt-out-dialog');
  await expectNoSeriousA11yViolations(page, 'the analysis opt-out dialog');
  // The switch is read after the toast has come and gone, so the assertion below sees the state
  // after the confirmation and not the one while the dialog was still open.
  await confirm.click();
  await toast('Je toestemming is verwerkt.');
  assert.equal(await analysis().getAttribute('aria-checked'), 'false');
  await page.getByText('Geef ons dan ook de toestemming om je data te analyseren.', { exact: false }).waitFor();
  await session.screenshot('consents-03-off');
});

test('and on again in its sheet', async () => {
  const { page } = session;
  await analysis().click();
  const agree = page.getByTestId('P4AnalyticsOptInSubmit');
  await agree.waitFor({ timeout: 10_000 });
  await session.screenshot('consents-04-opt-in-sheet');
  await expectNoSeriousA11yViolations(page, 'the analysis opt-in sheet');
  await agree.click();
  await toast('Je toestemming is verwerkt.');
  // Polls the attribute, where the opt-out test reads it once, so a switch that turns a little
  // after the toast still passes.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="analyseren"]')?.getAttribute('aria-checked') === 'true',
  );
});

test('opened again, the screen shows the stored consents', async () => {
  const { page } = session;
  // A screen kept mounted behind this one can have its own "Terug", so the press is limited to the
  // visible button.
  await page.getByLabel('Terug', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('editP4StatusScreen').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  // 'Aan' in the menu row and the checked switch behind it are two separate displays of the
  // consent, and both have to agree with the opt-in made earlier.
  await openConsentsFromMenu('Aan');
  assert.equal(await analysis().getAttribute('aria-checked'), 'true');
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(session.errors, []);
});
