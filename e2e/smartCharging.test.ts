/*
 * Leads a customer with several cars through the smart-charging screens: management, explanation,
 * cars, the active session, and the complete, error and tips screens. The tests share one session
 * and one navigation stack, so each leaves the app on the screen that the next one expects, and
 * the steps back matter as much as the steps forward. Locators are limited to visible elements,
 * because screens further down the stack can stay in the document. One request is made to fail on
 * purpose, and the closing check on logged errors allows for it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { admin, analyticsEvents, isUnpublishedDay, openScreen, openSignedIn, type Session } from './browser';

let session: Session;

/**
 * Kept in one place because the tests look for this text in four states: shown, still shown after
 * other presses, still shown on another screen, and finally gone.
 */
const FAILURE_TOAST = 'Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer.';

before(async () => {
  // With the permission granted, the self-service screen offers no notices sheet over the menu.
  session = await openSignedIn({ customer: 'smartCharging', permissions: ['notifications'] });
});

after(async () => {
  await session?.close();
});

const visible = (testId: string) => session.page.getByTestId(testId).filter({ visible: true });
/**
 * `last()` settles the case of several visible back buttons, which Playwright would otherwise
 * refuse to click, by taking the one latest in the document.
 */
const pressBack = () => session.page.getByTestId('actionableBackButton').filter({ visible: true }).last().click();

test('the smart-charging customer opens the management screen with the two sessions, the address and the rows', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
  await visible('smartChargingManagementScreen').waitFor({ timeout: 20_000 });
  await visible('activeSession').first().waitFor({ timeout: 20_000 });
  assert.equal(await visible('activeSession').count(), 2);
  // `innerText` spreads the card over several lines and a dot does not match a line break, so
  // `[\s\S]*` bridges the gaps. The pattern also fixes the order: title, percentage, then a time
  // such as "Sinds 09:30 uur".
  assert.match(
    await visible('activeSession').first().innerText(),
    /Laadsessie actief[\s\S]*64%[\s\S]*Sinds \d\d:\d\d uur/,
  );
  await visible('smartChargingAddress').filter({ hasText: 'Laadpaalstraat 7' }).waitFor();
  await visible('interventionIconContainer').waitFor();
  await session.screenshot('smart-charging-01-management');
  await expectNoSeriousA11yViolations(page, 'the smart-charging management screen');
  // Another tab and back: the screen is where it was left.
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  // The sessions are looked for without opening the menu entry again, so a tab that fell back to
  // its start screen would time out here.
  await visible('activeSession').first().waitFor();
});

test('the explanation opens from the header and leads back', async () => {
  const { page } = session;
  await visible('smartChargingInfoButton').click();
  await visible('smartChargingExplanationScreen').waitFor();
  await page.getByText('Zemvo in het kort').waitFor();
  await session.screenshot('smart-charging-02-explanation');
  await expectNoSeriousA11yViolations(page, 'the smart-charging explanation');
  await pressBack();
  await visible('smartChargingManagementScreen').waitFor();
});

test('the cars: a card each with its notice, the slow-car explanation, and back', async () => {
  const { page } = session;
  await visible('stackedListItemVehicleManagement').click();
  await visible('vehicleManagementScreen').waitFor();
  await visible('vehicleCard-0').getByText('Aangemeld voor Zemvo').waitFor();
  await session.screenshot('smart-charging-03-cars');
  await expectNoSeriousA11yViolations(page, 'the vehicle management screen');
  // The dots are labelled from 1 and the cards numbered from 0: "Punt 5" brings up
  // `vehicleCard-4`, and "Punt 2" below brings up `vehicleCard-1`.
  await visible('vehicleManagementScreen').getByLabel('Punt 5', { exact: true }).click();
  await visible('vehicleCard-4').getByText('Koppel je auto opnieuw').waitFor();
  await visible('vehicleManagementScreen').getByLabel('Punt 2', { exact: true }).click();
  await visible('vehicleCard-1').getByText('Lees meer', { exact: true }).click();
  await visible('carConnectionReliabilityExplanation').waitFor();
  await expectNoSeriousA11yViolations(page, 'the car reliability explanation');
  // Two steps back are needed: this one leaves the explanation for the cars, the next leaves the
  // cars for the management screen.
  await pressBack();
  await visible('vehicleManagementScreen').waitFor();
  // Back from the cars is a fresh management screen.
  await pressBack();
  await visible('smartChargingManagementScreen').waitFor();
});

test('the active session charges at full speed; a refused request shows a toast that stays, leaves the header beneath it working, and goes with a later success', async () => {
  const { page } = session;
  await visible('activeSession').first().click();
  await visible('activeSessionScreen').waitFor();
  // The heading has to name the car, since the screen's test id would be the same for another car.
  await page.getByRole('heading', { name: 'Model 3' }).filter({ visible: true }).waitFor();
  await visible('lastUpdatedText').waitFor();
  assert.equal(await visible('scheduleColumn').count(), 10);
  await session.screenshot('smart-charging-04-active-session');
  await expectNoSeriousA11yViolations(page, 'the active-session screen');

  // With `times: 1` the failure is meant for the first car's request alone, which leaves the
  // second car further down free to succeed.
  await admin('/scenarios', 'POST', { path: '/gateway/api/v1/vehicles', method: 'DELETE', mode: 'error500', times: 1 });
  // The listener has to be in place before the press, because Playwright dismisses a dialog that
  // nobody listens for and the request would then go unconfirmed. `once` covers a single dialog,
  // so the second car needs its own.
  page.once('dialog', (dialog) => void dialog.accept());
  await visible('toggleFullSpeedButton').click();
  await page.getByText(FAILURE_TOAST).waitFor();
  await page.waitForTimeout(400); // let the toast slide in for the picture
  await session.screenshot('smart-charging-05-full-speed-refused');
  // The customer reads it, and it is still there.
  await page.getByText('Laadschema').first().click();
  // `isVisible` answers at once without waiting, so this states that the toast is there now. A
  // `waitFor` would also accept a toast that had gone and come back.
  assert.equal(await page.getByText(FAILURE_TOAST).isVisible(), true);

  // The space around the toast lets presses through to the header: the info button and "Terug".
  await visible('smartChargingInfoButton').click();
  await visible('smartChargingExplanationScreen').waitFor();
  await pressBack();
  await visible('activeSessionScreen').waitFor();
  // By now the explanation has been opened and left again, so the toast has outlived two changes
  // of screen.
  assert.equal(await page.getByText(FAILURE_TOAST).isVisible(), true);
  await pressBack();
  await visible('smartChargingManagementScreen').waitFor();

  // Another car's screen, opened anew: its success hides the failure of the first car's screen.
  await visible('activeSession').nth(1).click();
  // The second card is a different car; its heading proves that the first car's screen was not
  // simply shown again.
  await page.getByRole('heading', { name: 'ID.4' }).filter({ visible: true }).waitFor();
  page.once('dialog', (dialog) => void dialog.accept());
  await visible('toggleFullSpeedButton').click();
  // `detached` asks for the toast to be removed from the document. Being out of sight, which
  // `hidden` would accept, is not enough. The same goes for the button below.
  await page.getByText(FAILURE_TOAST).waitFor({ state: 'detached' });
  await visible('toggleFullSpeedButton').waitFor({ state: 'detached' });
  await page.getByText('Het laadschema is op dit moment niet beschikbaar.').filter({ visible: true }).waitFor();
  assert.ok((await analyticsEvents(page)).includes('smart_charging_toggle_full_speed_charge'));
  await session.screenshot('smart-charging-06-full-speed');
});

test('the complete, error and tips screens', async () => {
  const { page } = session;
  // Fields that both hand-made sessions share. The spreads below add the percentage, the name and
  // the state that set the two apart.
  const base = { startTime: 'N/A', vehicleId: 'veh-1', chargeSchedule: [], profileId: 'N/A' };
  // The screen is opened directly with its session as a parameter, so no car has to reach this
  // charging state first.
  await openScreen(page, 'SelfServiceTab', 'ChargingComplete', {
    session: { ...base, chargePercentage: 100, vehicleName: 'Model 3', chargingState: 'ChargingComplete' },
  });
  await visible('chargingCompleteScreen').waitFor();
  await expectNoSeriousA11yViolations(page, 'the charging-complete screen');
  await openScreen(page, 'SelfServiceTab', 'ChargingError', {
    session: { ...base, chargePercentage: 20, vehicleName: 'ID.4', chargingState: 'StartupError' },
  });
  await visible('chargingErrorScreen').waitFor();
  await expectNoSeriousA11yViolations(page, 'the charging-error screen');
  await visible('chargingErrorScreen').getByText('Tips bij storing').click();
  await visible('chargingIssueTipsScreen').waitFor();
  await expectNoSeriousA11yViolations(page, 'the tips screen');
  await session.screenshot('smart-charging-07-tips');
  // Back from the tips must lead to the error screen they were opened from, not to the start of
  // the tab.
  await pressBack();
  await visible('chargingErrorScreen').waitFor();

  // The refused request is the one error the page may have logged, beside tomorrow's unpublished prices.
  const unexpected = session.errors.filter(
    (error) => !/status of 500 .*\/gateway\/api\/v1\/vehicles\//.test(error) && !isUnpublishedDay(error),
  );
  // A message passes the filter above if it has "status of 500" with an address under the vehicles
  // path after it, or if `isUnpublishedDay` accepts it. A 500 from another path, or a 404 on a
  // vehicle, ends up in this list and fails the test. Errors from the earlier tests count too, as
  // the session is the same.
  assert.deepEqual(unexpected, []);
});
