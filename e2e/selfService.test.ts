/*
 * Goes through the menus of the self-service tab in one signed-in session: contact details,
 * payment details, app settings, useful links and signing out. Each test up to the sign-out starts
 * from the menu, and those that leave it step back to it, so a new test in between must do the
 * same. Along the way the opened screens are handed to the accessibility check, after a wait for
 * some of their content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { isUnpublishedDay, openSignedIn, type SignedInSession } from './browser';

let session: SignedInSession;

const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();
const menu = () => session.page.getByTestId('selfServiceScrollView');

before(async () => {
  session = await openSignedIn({ customer: 'dynamic', permissions: ['notifications'] });
  await session.page.getByRole('tab', { name: 'Tabblad Zelf Regelen' }).click();
  // Waits for the customer's name, so the tests start with the customer data loaded.
  await session.page.getByText('Sanne de Vries').waitFor({ timeout: 20_000 });
});

after(async () => {
  await session?.close();
});

test('the self-service screen shows the customer and the menus', async () => {
  const { page } = session;
  await page.getByLabel('adreswisselaar - Dorpsstraat 12 -A').waitFor();
  for (const title of ['Zemvo', 'Financieel & Contract', 'Persoonlijke gegevens', 'App-instellingen', 'Uitloggen']) {
    await menu().getByText(title, { exact: true }).waitFor();
  }
  await session.screenshot('self-service-01-menu');
  await expectNoSeriousA11yViolations(page, 'the self-service screen');
});

test('the customer changes the phone number by typing and the change is saved', async () => {
  const { page } = session;
  await menu().getByText('Persoonlijke gegevens', { exact: true }).click();
  await page.getByTestId('personalInfoScreen').getByText('Contactgegevens wijzigen').waitFor();
  await expectNoSeriousA11yViolations(page, 'the personal-info menu');
  await page.getByTestId('personalInfoScreen').getByText('Contactgegevens wijzigen').click();
  const phone = page.getByTestId('editContactPhoneNumber');
  await phone.waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the contact-details editor');
  // Empties the field first, then types key by key, so the field handles each keystroke as it
  // would from a customer; `fill` would set the number in one go.
  await phone.fill('');
  await phone.pressSequentially('0687654321');
  // Leaves the field before saving, so anything the form does on losing focus has happened by
  // then.
  await phone.blur();
  await session.screenshot('self-service-02-contact');
  await page.getByTestId('editContactDetailsConfirm').click();
  // The confirmation is awaited before moving on, because the next steps depend on the change
  // having been saved.
  await page.getByText('Je wijzigingen zijn opgeslagen').waitFor({ timeout: 15_000 });
  await page.getByTestId('personalInfoScreen').waitFor();
  await page.getByTestId('personalInfoScreen').getByText('Inloggegevens wijzigen').click();
  await page.getByTestId('oldPassword').waitFor();
  // The contact change also changes the login: the form is locked meanwhile.
  await page.getByText('Je inloggegevens zijn zojuist gewijzigd.', { exact: false }).waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the login-details editor');
  // Two steps back: from the login details to the personal-info menu, then to the self-service
  // menu.
  await back().click();
  await back().click();
  await menu().waitFor();
});

test('a wrong IBAN shows its message', async () => {
  const { page } = session;
  await menu().getByText('Financieel & Contract', { exact: true }).click();
  const financial = page.getByTestId('financialScreen');
  await financial.getByText('Financiële gegevens wijzigen').waitFor();
  // The invoice line has to be there before the accessibility check, so that the check sees the
  // loaded screen.
  await financial.getByText(/^Laatste factuur op/).waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the financial menu');
  await financial.getByText('Financiële gegevens wijzigen').click();
  const account = page.getByTestId('editFinancialAccountNumber');
  await account.waitFor({ timeout: 15_000 });
  // This number has the country code and all 18 characters, but its check digits do not fit, so
  // length and prefix alone would not reveal it. The message must appear on filling in, without a
  // press on save.
  await account.fill('NL91ABNA0417164301');
  await page.getByText('Een IBAN-nummer begint met een landcode (NL) en bestaan uit 18 tekens').waitFor();
  await session.screenshot('self-service-03-iban');
  await expectNoSeriousA11yViolations(page, 'the payment-details editor');
  // Leaves the editor without saving, so the wrong number is never submitted.
  await back().click();
  await back().click();
  await menu().waitFor();
});

test('"Meldingen" in the app settings opens the notification settings', async () => {
  const { page } = session;
  await menu().getByText('App-instellingen', { exact: true }).click();
  await page.getByTestId('appSettingsScreen').getByText('Uitlezen slimme meter').waitFor();
  await expectNoSeriousA11yViolations(page, 'the app settings');
  await page.getByTestId('notificationSettingsItem').click();
  await page.getByTestId('dynamicTariffsNotificationToggle').waitFor({ timeout: 15_000 });
  // The notification settings lie two levels deep, so it takes two steps back to reach the menu
  // for the next link.
  await back().click();
  await back().click();
  await menu().getByText('Handige links', { exact: true }).click();
  await page.getByTestId('usefulLinksScreen').getByText('Toegankelijkheid').waitFor();
  await expectNoSeriousA11yViolations(page, 'the useful links');
  await back().click();
  await menu().waitFor();
});

test('signing out from the self-service screen returns to the login screen', async () => {
  const { page } = session;
  // Placed after the other menu tests, since it ends the sign-in they all need.
  await menu().getByText('Uitloggen', { exact: true }).click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await session.screenshot('self-service-04-signed-out');
});

test('no uncaught error reaches the console', () => {
  // Comes last, so it also covers errors raised while signing out.
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
