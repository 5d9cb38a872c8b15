/*
 * Drives the smart-charging screens in a real browser: sign-up, linking a car, its charging
 * sessions, signing off, interventions and a failed link. The first four tests share one signed-in
 * session and build on each other: the car linked in the second is the one whose sessions the
 * third browses and which the fourth signs off, so they must run in order. The last two call
 * openVehicleManagement, which replaces the session with that of a customer who has cars. Along
 * the way the screens are photographed at two widths and checked for accessibility, and the last
 * three tests end by comparing the collected page errors with an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  admin,
  analyticsEvents,
  baseUrl,
  fakeServicesNow,
  isUnpublishedDay,
  openSignedIn,
  type SignedInSession,
} from './browser';

/**
 * Reassigned by openVehicleManagement. The helpers below read it at call time and so follow the
 * change, but a `page` taken from it earlier still belongs to the closed session.
 */
let session: SignedInSession;

before(async () => {
  // The dynamic customer is unknown to the gateway: no car yet, so the "Zemvo" row leads to the sign-up.
  session = await openSignedIn({ customer: 'dynamic', permissions: ['notifications'] });
});

after(async () => {
  // The optional call covers a sign-in that failed in the before hook: session is then undefined,
  // and the hook must not add an error of its own.
  await session?.close();
});

/**
 * The navigation can keep earlier screens in the page while hiding them, so a test id alone may
 * match more than one element. The filter leaves the shown one. The result is a locator, not an
 * element: it looks the page up again at each use.
 */
const visible = (testId: string) => session.page.getByTestId(testId).filter({ visible: true });
/**
 * Several back buttons can match at once, and a click on more than one match throws; the last one
 * in document order is taken.
 */
const pressBack = () => session.page.getByTestId('actionableBackButton').filter({ visible: true }).last().click();

/** The screen as a customer sees it on a common phone and on a narrow one. */
async function shoot(name: string) {
  const { page } = session;
  // No size is set before this picture, so the suffix 412 is true only while the page is already
  // 412 wide. The last step of this function restores that width for the next call.
  await session.screenshot(`smart-charging-flows-${name}-412`);
  await page.setViewportSize({ width: 360, height: 760 });
  await page.waitForTimeout(200); // the layout follows the new width
  await session.screenshot(`smart-charging-flows-${name}-360`);
  await page.setViewportSize({ width: 412, height: 892 });
}

/** Signed in afresh as the customer with cars, on the cars' screen, the way a customer gets there. */
async function openVehicleManagement() {
  // The new session brings its own error list, so the checks at the end of the last two tests do
  // not see what happened in the first four.
  await session.close();
  session = await openSignedIn({ customer: 'smartCharging', permissions: ['notifications'] });
  await session.page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await session.page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
  await visible('smartChargingManagementScreen').waitFor({ timeout: 20_000 });
  await visible('stackedListItemVehicleManagement').click();
  await visible('vehicleManagementScreen').waitFor();
  // Returned so that a test takes its page from the new session rather than from the closed one.
  return session;
}

/** What the fake document store received of the sign-off reasons. */
async function cancellationDocuments(): Promise<{ fields: Record<string, unknown> }[]> {
  const response = await fetch(`${baseUrl}/documents/collections/smartChargingCancellationReason/documents`);
  const body = (await response.json()) as { documents?: { fields: Record<string, unknown> }[] };
  // A body without a documents list becomes an empty list, so a missing record shows up as a wrong
  // count and not as a TypeError.
  return body.documents ?? [];
}

test('a new customer signs up: the introduction, the address and the terms', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
  await visible('addYourCarScreen').waitFor({ timeout: 20_000 });
  await page.getByText('Aanmelden Zemvo').filter({ visible: true }).waitFor();
  await shoot('01-introduction');
  await expectNoSeriousA11yViolations(page, 'the smart-charging introduction');
  await visible('addYourCarScreen').getByTestId('continueButton').click();

  await visible('locationScreen').waitFor();
  // The street is waited for before the checks are touched: it shows that the address has arrived.
  await visible('locationScreen').getByText('Dorpsstraat', { exact: false }).waitFor({ timeout: 20_000 });
  const next = visible('locationScreen').getByTestId('continueButton');
  // The button must stay disabled until both checks are set: with none and with the address alone
  // it is still closed. isDisabled reads the state at that moment and does not wait for it to
  // change.
  assert.equal(await next.isDisabled(), true);
  await visible('addressConfirmationCheck').click();
  assert.equal(await next.isDisabled(), true);
  await visible('chargePolePhaseCheck').click();
  await shoot('02-location');
  await expectNoSeriousA11yViolations(page, 'the address step');
  // Back and forth: the step is as it was left.
  await pressBack();
  await visible('addYourCarScreen').waitFor();
  await visible('addYourCarScreen').getByTestId('continueButton').click();
  await visible('addressConfirmationCheck').click();
  await visible('chargePolePhaseCheck').click();
  await visible('locationScreen').getByTestId('continueButton').click();

  await visible('termsAndConditionsScreen').waitFor();
  await visible('termsAndConditionsCheckbox').click();
  await shoot('03-terms');
  await expectNoSeriousA11yViolations(page, 'the terms step');
  await visible('termsAndConditionsContinueButton').click();
  await visible('carConnectionScreen').waitFor({ timeout: 20_000 });
  const events = await analyticsEvents(page);
  // Looks for single events in the collected list, so other events and their order do not matter.
  assert.ok(events.includes('smart_charging_sign_up_onboarding'));
  assert.ok(events.includes('smart_charging_sign_up_step_1'));
});

test('the car is linked in the partner’s window; the fourth status answer shows it, and it is under "Mijn auto\'s"', async () => {
  const { page } = session;
  await visible('connectionItem__3').waitFor();
  await shoot('04-car-connection');
  await expectNoSeriousA11yViolations(page, 'the link step');
  // The wait for the popup has to start before the click. If the click were awaited first, the
  // window could open before anyone listens, and the wait would run into its timeout.
  const [partner] = await Promise.all([page.waitForEvent('popup'), visible('carConnectionButton').click()]);
  await partner.waitForLoadState('domcontentloaded');
  await partner.getByRole('button', { name: 'Auto koppelen gelukt' }).click();

  // The loader is a passing state. The picture and the accessibility check below need it to stay
  // up until both are done; after that the result page takes over.
  await visible('loadingView').waitFor({ timeout: 20_000 });
  await page.getByText('We halen je gegevens op').filter({ visible: true }).waitFor();
  await shoot('05-loader');
  await expectNoSeriousA11yViolations(page, 'the link loader');

  // The result comes only after several status answers, hence the longer limit of 30 seconds.
  await visible('linkResultScreen').getByText('Gelukt!').waitFor({ timeout: 30_000 });
  await shoot('06-linked');
  await expectNoSeriousA11yViolations(page, 'the link result page');
  await visible('linkResultScreen').getByTestId('completeButton').click();
  await visible('vehicleManagementScreen').waitFor();
  // This customer started without a car, so the newly linked one is the first card, index 0.
  await visible('vehicleCard-0').getByText('Hyundai').waitFor({ timeout: 20_000 });
});

test('the car’s sessions by month: the period sheet, a month page by page, and back', async () => {
  const { page } = session;
  await visible('stackedListItemcharging-sessions').click();
  await visible('chargingSessionsScreen').waitFor();
  await visible('periodFilterButton').getByText('Dit jaar').waitFor();
  await visible('periodFilterButton').click();
  await visible('periodSheet').waitFor();
  // Choosing an option in the sheet is only half of it: the filter button is expected to show the
  // new period after the apply button is pressed.
  await visible('periodSheet').getByTestId('LastYear').click();
  await shoot('07-period-sheet');
  await expectNoSeriousA11yViolations(page, 'the period sheet');
  await visible('applyButton').click();
  await visible('periodFilterButton').getByText('Vorig jaar').waitFor();
  // The year comes from the clock of the fake services, not from that of the machine, because the
  // sessions follow the former. If the services say a day in 2025, lastYear is 2024 and the row to
  // find is "December 2024".
  const lastYear = new Date(await fakeServicesNow()).getFullYear() - 1;
  // Kept as a locator and used again at the end of the test, where it looks for the row afresh. A
  // plain string in getByText ignores case and matches part of a text, so the capital letter is
  // not checked here.
  const december = visible('sessionList').getByText(`December ${lastYear}`);
  await december.waitFor({ timeout: 20_000 });
  await shoot('08-sessions-by-month');
  await expectNoSeriousA11yViolations(page, 'the charging sessions');

  await december.click();
  await visible('chargingSessionDetailsScreen').waitFor();
  // The month may appear in more than one place on the page; without first() a second match would
  // make the wait throw.
  await page.getByText(`december ${lastYear}`).filter({ visible: true }).first().waitFor();
  // A duration in hours or minutes appears once the month's sessions have loaded, so the picture
  // does not show an empty page.
  await visible('chargingSessionDetailsScreen')
    .getByText(/uur|minuten/)
    .first()
    .waitFor({ timeout: 20_000 });
  await shoot('09-month-sessions');
  await expectNoSeriousA11yViolations(page, 'the sessions of a month');
  await pressBack();
  await visible('chargingSessionsScreen').waitFor();
  // The period chosen before must survive the way back; a screen built anew would show "Dit jaar"
  // again.
  await visible('periodFilterButton').getByText('Vorig jaar').waitFor();
  // Another tab and back: the sessions are as they were left.
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await visible('periodFilterButton').getByText('Vorig jaar').waitFor();
  await december.waitFor();
});

test('signing off: a refused request, the retry, a reason in the customer’s words, and the signed-off page', async () => {
  const { page } = session;
  // Through the menu again: the row now leads to the management screen.
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
  await visible('smartChargingManagementScreen').waitFor({ timeout: 20_000 });
  await visible('stackedListItemCancelSmartCharging').click();

  await visible('cancelSmartChargingExplanation').waitFor();
  await page.getByText('Weet je het zeker?').filter({ visible: true }).waitFor();
  await shoot('10-sign-off-explanation');
  await expectNoSeriousA11yViolations(page, 'the sign-off explanation');
  // Must be in place before the submit button is pressed. With times at 1 only the first DELETE is
  // answered with a 500, so the retry further down gets through without any clean-up.
  await admin('/scenarios', 'POST', {
    path: '/gateway/api/v1/customers',
    method: 'DELETE',
    mode: 'error500',
    times: 1,
  });
  await visible('cancelSmartChargingExplanation').getByTestId('submitButton').click();

  await visible('cancelSmartChargingError').waitFor({ timeout: 20_000 });
  await shoot('11-sign-off-error');
  await expectNoSeriousA11yViolations(page, 'the sign-off error');
  await visible('cancelSmartChargingError').getByTestId('retryButton').click();

  await visible('cancelSmartChargingSuccess').getByText('Je bent afgemeld voor Zemvo').waitFor({ timeout: 20_000 });
  await shoot('12-signed-off');
  await expectNoSeriousA11yViolations(page, 'the sign-off success');
  // Shows that the second request was counted as a retry and not as a new sign-off.
  assert.ok((await analyticsEvents(page)).includes('cancel_smart_charging_flow_retry'));
  await visible('cancelSmartChargingSuccess').getByTestId('completeButton').click();

  await visible('cancelSmartChargingFeedback').waitFor();
  const choose = visible('cancelSmartChargingFeedback').getByTestId('submitButton');
  // No reason is chosen yet, so the button must be closed. The click after reason_3 also proves
  // that it opens, since Playwright waits for a button to be enabled.
  assert.equal(await choose.isDisabled(), true);
  await visible('reason_3').click();
  await shoot('13-reason-question');
  await expectNoSeriousA11yViolations(page, 'the reason question');
  await choose.click();

  await visible('cancelSmartChargingReason').waitFor();
  await visible('explanationInput').fill('De auto laadt te laat op.');
  // The counter follows the text: "De auto laadt te laat op." has 25 characters, spaces and full
  // stop included, out of 250 allowed.
  await page.getByText('25 / 250').filter({ visible: true }).waitFor();
  await shoot('14-reason-explanation');
  await expectNoSeriousA11yViolations(page, 'the reason explanation');
  await visible('cancelSmartChargingReason').getByTestId('submitButton').click();

  await visible('cancelSmartChargingConfirmation').waitFor();
  await page.getByText('Bedankt voor je feedback!').waitFor();
  await visible('signUpAgainButton').waitFor();
  await shoot('15-confirmation');
  await expectNoSeriousA11yViolations(page, 'the signed-off page');

  const documents = await cancellationDocuments();
  // Exactly one document: the refused sign-off must not have left a second one.
  assert.equal(documents.length, 1);
  // The record holds the reason as the customer read it, not the index in the test id reason_3.
  assert.equal(documents[0].fields.reason, 'Ik ben niet tevreden over Zemvo');
  assert.equal(documents[0].fields.explanation, 'De auto laadt te laat op.');
  assert.equal(documents[0].fields.customerReference, session.customer.customerReference);
  // The sign-off unlinked the car before the reason was asked; the record keeps the car from before it.
  assert.match(String(documents[0].fields.vehicles), /"brand":"Hyundai"/);

  // Back never returns into the sign-off flow.
  await pressBack();
  await page.getByTestId('selfServiceScrollView').waitFor();
  // The locator matches visible elements only, so "detached" is met as soon as the screen is no
  // longer shown, even if a hidden copy stays in the page.
  await visible('cancelSmartChargingConfirmation').waitFor({ state: 'detached' });
  // The row now leads straight to the signed-off page, without the thank-you.
  await page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
  await visible('cancelSmartChargingConfirmation').waitFor({ timeout: 20_000 });

  // The session has been open since the first test, so this covers all four. Dropped are the 500
  // this test asked for on the customers path and the errors isUnpublishedDay recognises; anything
  // else fails the test.
  const unexpected = session.errors.filter(
    (error) => !/status of 500 .*\/gateway\/api\/v1\/customers/.test(error) && !isUnpublishedDay(error),
  );
  assert.deepEqual(unexpected, []);
});

test('an intervention: the dealer’s steps, and a relink through the partner that is still under way', async () => {
  const { page } = await openVehicleManagement();

  // The points are numbered from 1 and the cards from 0, so "Punt 6" brings up vehicleCard-5, and
  // "Punt 5" below brings up vehicleCard-4.
  await page.getByLabel('Punt 6', { exact: true }).click();
  await visible('vehicleCard-5').getByTestId('smartChargingInterventionBanner').click();
  await visible('interventionSolutionScreen').waitFor();
  await visible('externalResolutionBanner').getByText('zoals je autodealer', { exact: false }).waitFor();
  await visible('disclaimerText').click();
  await shoot('16-intervention-dealer');
  await expectNoSeriousA11yViolations(page, 'the intervention solution');
  // For the dealer's steps this button just returns to the cars. In the relink solution below the
  // same test id opens the partner's window.
  await visible('interventionSolutionScreen').getByTestId('button').click();
  await visible('vehicleManagementScreen').waitFor();

  await page.getByLabel('Punt 5', { exact: true }).click();
  await visible('vehicleCard-4').getByTestId('smartChargingInterventionBanner').click();
  await visible('interventionSolutionScreen').getByText('Naar Enode').waitFor();
  await shoot('17-intervention-relink');
  await expectNoSeriousA11yViolations(page, 'the relink solution');
  const [partner] = await Promise.all([
    page.waitForEvent('popup'),
    visible('interventionSolutionScreen').getByTestId('button').click(),
  ]);
  await partner.waitForLoadState('domcontentloaded');
  await partner.getByRole('button', { name: 'Auto koppelen gelukt' }).click();
  // A relinked car is no new car: after four answers the page says it takes longer.
  await visible('linkResultScreen').getByText('Het duurt langer dan verwacht').waitFor({ timeout: 30_000 });
  await shoot('18-link-pending');
  await expectNoSeriousA11yViolations(page, 'the pending link page');
  // The customer is not held up by a link that is still pending: the button leads back to the cars
  // all the same.
  await visible('linkResultScreen').getByTestId('completeButton').click();
  await visible('vehicleManagementScreen').waitFor();
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});

test('a status answer that fails while a car is linked: the error page, and the next try links the car', async () => {
  const { page } = await openVehicleManagement();
  await visible('registerNewCarButton').click();
  await visible('carConnectionScreen').waitFor();
  // Returns while the partner's window is still open and nothing is linked yet. That gap lets the
  // test set up the failing status answer after the window has opened and before the linking is
  // reported.
  const linkInPartnerWindow = async () => {
    const [partner] = await Promise.all([page.waitForEvent('popup'), visible('carConnectionButton').click()]);
    await partner.waitForLoadState('domcontentloaded');
    return partner;
  };

  const first = await linkInPartnerWindow();
  // The loader's first poll fails.
  await admin('/scenarios', 'POST', { path: '/gateway/api/v1/status', mode: 'error500', times: 1 });
  await first.getByRole('button', { name: 'Auto koppelen gelukt' }).click();
  await visible('linkResultScreen').getByText('Koppelen mislukt').waitFor({ timeout: 30_000 });
  // After a failure the button leads back to the connection screen, where the next try starts;
  // after a success it leads to the cars.
  await visible('linkResultScreen').getByTestId('completeButton').click();
  await visible('carConnectionScreen').waitFor();

  // The gateway answers again: the next press opens the partner's window and the car is linked.
  const second = await linkInPartnerWindow();
  await second.getByRole('button', { name: 'Auto koppelen gelukt' }).click();
  await visible('linkResultScreen').getByText('Gelukt!').waitFor({ timeout: 30_000 });
  await shoot('19-linked-after-a-failed-poll');
  await visible('linkResultScreen').getByTestId('completeButton').click();
  await visible('vehicleManagementScreen').waitFor();
  // Only the 500 on the status path was provoked here, so only that one is forgiven besides the
  // unpublished days.
  const unexpected = session.errors.filter(
    (error) => !/status of 500 .*\/gateway\/api\/v1\/status/.test(error) && !isUnpublishedDay(error),
  );
  assert.deepEqual(unexpected, []);
});
