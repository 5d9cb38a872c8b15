/*
 * Follows a customer with a fixed contract through the invoices, a PDF download, a payment and a
 * change of the advance payment, then signs in as a dynamic customer to read the invoicing
 * explanation. Expected invoice numbers, ids and periods come from the same fixtures module as the
 * fake services, so they are not repeated here. The tests share one session and run in order, each
 * starting on the screen the previous one left. Screens are scanned with axe and captured along
 * the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { analyticsEvents, openSignedIn, type Session } from './browser';
import { demoInvoicesOf } from '../fake-services/fixtures';

let session: Session;

// The fixed customer pays by invoice: the newest advance payment is open with a due date ahead,
// the one before past due with a dunning amount.
const [newest, pastDue] = demoInvoicesOf('fixed').filter((invoice) => invoice.invoiceType === 'AdvancePayment');

before(async () => {
  session = await openSignedIn({ customer: 'fixed' });
});

after(async () => {
  await session?.close();
});

/**
 * A function rather than a constant, because the last test replaces the session and a stored
 * locator would still point at the closed page.
 */
const financialMenu = () => session.page.getByTestId('financialScreen');
const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();

/** "Financieel & Contract" from the self-service menu. */
async function openFinancialMenu() {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('Financieel & Contract', { exact: true }).click();
  await financialMenu().waitFor({ timeout: 20_000 });
}

/**
 * Expects the invoice list to be on screen. The returned locator is scoped to the sheet, and
 * waiting for the number means its content has been drawn before a caller clicks in it.
 */
async function openInvoice(invoiceNumber: string) {
  const { page } = session;
  await page.getByTestId(`invoiceListItem-${invoiceNumber}`).click();
  const sheet = page.getByTestId('invoiceSheet');
  await sheet.getByTestId('invoiceNumber').waitFor({ timeout: 15_000 });
  return sheet;
}

test('the customer opens the invoices from the financial menu, listed by year', async () => {
  const { page } = session;
  await openFinancialMenu();
  // The row's title and subtitle are matched as one joined text, hence no space between "Facturen"
  // and "Laatste".
  await financialMenu()
    .getByText(/^FacturenLaatste factuur op /)
    .waitFor({ timeout: 20_000 });
  await financialMenu().getByTestId('invoices').click();
  await page.getByTestId('invoiceSectionHeader').first().waitFor({ timeout: 20_000 });
  // allInnerTexts does not wait, so the first header is awaited above.
  const years = await page.getByTestId('invoiceSectionHeader').allInnerTexts();
  // Newest year first. Sorting works on a copy because sort changes its array in place, and
  // comparing as text is enough for four-digit years.
  assert.deepEqual(years, [...years].sort().reverse());
  await page.getByText('Facturen', { exact: true }).filter({ visible: true }).first().waitFor();
  await expectNoSeriousA11yViolations(page, 'Facturen');
  await session.screenshot('billing-01-invoices');
});

test('downloads the PDF of an invoice', async () => {
  const { page } = session;
  const sheet = await openInvoice(newest.invoiceNumber);
  // Gives the sheet time to come to rest before the scan and the screenshot.
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'Factuurdetails');
  await session.screenshot('billing-02-invoice-sheet');

  // The listener is set up before the click; awaiting the click first could miss a download that
  // starts at once.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    sheet.getByTestId('downloadPDFButton').click(),
  ]);

  assert.equal(download.suggestedFilename(), `${newest.invoicePeriod!.periodDescription}.pdf`);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // A PDF starts with these five bytes. Decoding as latin1 maps each byte to one character, so
  // binary content cannot upset the comparison.
  assert.equal(Buffer.concat(chunks).subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok((await analyticsEvents(page)).includes('invoice_pdf_button_click'));
});

test('opens the payment page of an invoice past its due date and is thanked', async () => {
  const { page } = session;
  const sheet = await openInvoice(pastDue.invoiceNumber);
  await sheet.getByTestId('amountDueValue').waitFor();

  // The payment page opens as a new tab, so the event comes from the browser context, not from the
  // current page.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 20_000 }),
    sheet.getByTestId('payButton').click(),
  ]);

  await paymentPage.waitForLoadState();
  assert.match(paymentPage.url(), new RegExp(`/pay/${pastDue.invoiceId}$`));
  await paymentPage.getByRole('heading', { name: `Betaal factuur ${pastDue.invoiceNumber}` }).waitFor();
  // The thanks are looked for in the app's own tab after the payment tab has closed.
  await paymentPage.close();
  await page.getByText('Bedankt! Je betaling wordt verwerkt.').waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'Facturen na betaling');
  await session.screenshot('billing-03-thanks');
});

test('checks the advance payment of the holiday home from the financial menu and changes it to an own amount within the bounds', async () => {
  const { page } = session;
  // The first address pays a fixed amount; the holiday home's can be checked.
  await back().click();
  // One step back leads from the invoices to the financial menu, the next to the self-service
  // menu, which has the address switcher.
  await financialMenu().waitFor({ timeout: 10_000 });
  await back().click();
  await page.getByTestId('selfServiceScrollView').waitFor({ timeout: 10_000 });
  await page.getByLabel('adreswisselaar - Kerkweg 5').click();
  await page.getByLabel('Adres: Havenstraat 8 -2').click();
  await page.getByLabel('adreswisselaar - Havenstraat 8 -2').waitFor({ timeout: 15_000 });
  // Waits until the address picker is gone, so that the next click reaches the menu and not the
  // sheet over it.
  await page.getByText('Kies leveradres').waitFor({ state: 'hidden' });
  await page.getByTestId('selfServiceScrollView').getByText('Financieel & Contract', { exact: true }).click();
  // The row starts the check once it knows the current amount.
  const row = financialMenu().getByTestId('currentAdvancePayment');
  // The \s also matches a non-breaking space, which currency formatting may put after the euro
  // sign.
  await row.getByText(/^Huidig: €\s48,00/).waitFor({ timeout: 15_000 });
  await row.click();
  await page.getByText('Meterstanden zoeken...').waitFor({ timeout: 15_000 });
  await page.getByTestId('adviceMessage').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('adviceMessage').innerText(), 'Ai! Verhoog om evt. bijbetaling te verminderen.');
  await page.waitForTimeout(1300);
  await expectNoSeriousA11yViolations(page, 'Termijnbedrag checken (advies)');
  await session.screenshot('billing-05-advice');

  await page.getByTestId('expectedUsageInfoIcon').click();
  await page.getByTestId('estimateExplanationPopup').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'Uitleg berekening');
  await session.screenshot('billing-06-explanation-popup');
  await page.getByTestId('bottomSheetCloseButton').click();
  // Detached, not merely hidden: the popup must have left the page before the flow continues.
  await page.getByTestId('estimateExplanationPopup').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('setCustomAdvancePaymentButton').click();
  const field = page.getByTestId('newAdvancePaymentInputField');
  await field.waitFor({ timeout: 10_000 });
  // Between 38 and 83 for the holiday home.
  await field.fill('90');
  // Leaving the field comes before the message is expected. 90 lies above the upper bound of 83,
  // so the error must show.
  await field.blur();
  await page.getByText(/^Vul een bedrag in tussen /).waitFor();
  await expectNoSeriousA11yViolations(page, 'Ander bedrag (fout)');
  await session.screenshot('billing-07-custom-amount-error');
  // 60 lies between 38 and 83, so the message has to disappear and the button below must carry the
  // amount just typed.
  await field.fill('60');
  await field.blur();
  await page.getByText(/^Vul een bedrag in tussen /).waitFor({ state: 'detached' });
  await page.getByText(/^Aanpassen naar €\s60,00$/).click();

  await page.getByTestId('summaryNewAdvancePaymentValue').waitFor({ timeout: 10_000 });
  assert.match(await page.getByTestId('summaryNewAdvancePaymentValue').innerText(), /^€\s60,00$/);
  await expectNoSeriousA11yViolations(page, 'Samenvatting');
  await session.screenshot('billing-08-summary');
  await page.getByTestId('submitNewAdvancePaymentButton').click();

  await page.getByText('Gelukt! Je nieuwe termijnbedrag').waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'Bevestiging');
  await session.screenshot('billing-09-confirmation');
  await page.getByText('Terug naar overzicht').click();
  // The confirmation has to be gone before the events are read, which shows that the button really
  // left the flow.
  await page.getByText('Gelukt! Je nieuwe termijnbedrag').waitFor({ state: 'detached', timeout: 10_000 });
  const events = await analyticsEvents(page);
  assert.ok(events.includes('advance_payment_update'));
  assert.ok(events.includes('mpo_back_to_overview_button_click'));
});

test('no errors in the console', () => {
  // Has to run before the next test, which replaces the session and with it the errors collected
  // so far.
  assert.deepEqual(session.errors, []);
});

test('a customer with a dynamic contract reads how invoicing works from the financial menu', async () => {
  // The other customer needs a new sign-in, so the old session is closed before the shared
  // variable is overwritten; the after hook then closes only the new one.
  await session.close();
  session = await openSignedIn({ customer: 'dynamic', permissions: ['notifications'] });
  const { page } = session;
  await openFinancialMenu();
  // A dynamic contract shows no advance payment row. count() reads the page at once without
  // waiting, so the menu must already be open.
  assert.equal(await financialMenu().getByTestId('currentAdvancePayment').count(), 0);
  await financialMenu().getByTestId('invoicingExplanationItem').click();
  await page.getByText('Hoe we factureren?', { exact: true }).filter({ visible: true }).first().waitFor();
  await page
    .getByTestId('invoicingExplanation')
    .getByText(/^Je factuur voor /)
    .waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'Hoe we factureren?');
  await session.screenshot('billing-04-explanation');
  await back().click();
  await financialMenu().waitFor({ timeout: 10_000 });
  // This session has its own error list, which the earlier console check did not cover.
  assert.deepEqual(session.errors, []);
});
