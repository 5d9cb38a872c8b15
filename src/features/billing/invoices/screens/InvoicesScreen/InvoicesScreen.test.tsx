/*
 * Drives the invoices screen against fake services whose state the tests both change and read: the
 * customer's invoices, the failure scenarios and the requests received. The fake file system and
 * intent launcher report to invoiceFileRecord, which holds downloads, cached paths and opened
 * files. A change to the fake invoices reaches the screen through app.resume(), which makes it
 * fetch the list again. The sheet tests start with openInvoice, which presses a row and returns
 * queries bound to the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overrideSettings } from '@/services/config';
import { invoiceFileRecord } from '@/services/invoiceFiles/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

// Jest lifts these calls above the imports, so a factory can't use an imported name and requires
// the fakes itself.
jest.mock('expo-file-system', () => require('@/services/invoiceFiles/testing').fakeFileSystem);
jest.mock('expo-intent-launcher', () => require('@/services/invoiceFiles/testing').fakeIntentLauncher);

type App = Awaited<ReturnType<typeof renderScreen>>;

/**
 * The pattern ends at /invoices, so a PDF request, which goes on with an id and /download, isn't
 * counted as a list request.
 */
const invoiceListRequests = (app: App) =>
  app.services.state.requests.filter((request) => /\/v1\/organizations\/[^/]+\/invoices$/.test(request.path));
const pdfRequests = (app: App) => app.services.state.requests.filter((request) => request.path.endsWith('/download'));
const paymentRequests = (app: App) =>
  app.services.state.requests.filter((request) => request.path.startsWith('/api/v1/payments/'));
/**
 * Gives the fake service's own array, not a copy: changing an invoice or splicing the array
 * changes what the next fetch answers.
 */
const invoicesOf = (app: App) => app.services.state.customers.byReference(app.customer!.customerReference)!.invoices;
/**
 * Other events are filtered out, so the tests can compare the whole list, order included.
 */
const invoiceEvents = () =>
  analyticsRecord.events.map((event) => event.name).filter((name) => name.startsWith('invoice_'));
/**
 * Reads the raw children prop, so it holds only while a header has its title as its sole child.
 */
const sectionTitles = () => screen.getAllByTestId('invoiceSectionHeader').map((header) => header.props.children);

const THANKS = 'Bedankt! Je betaling wordt verwerkt.';
/** The modal that draws the details sheet. */
const sheetModal = () => screen.UNSAFE_getByProps({ testID: 'invoiceSheet', role: 'dialog', swipeDirection: 'down' });

/** Opens the details of the invoice of this number. */
async function openInvoice(invoiceNumber: string) {
  fireEvent.press(await screen.findByTestId(`invoiceListItem-${invoiceNumber}`));
  // The sheet draws its content a tick after it shows.
  await waitFor(() => expect(within(screen.getByTestId('invoiceSheet')).getByTestId('invoiceNumber')).toBeTruthy());
  // Bound to the sheet, so a text or testID elsewhere on the screen can't satisfy a lookup.
  return within(screen.getByTestId('invoiceSheet'));
}

/** Lets the sheet hide and the file step run. */
async function afterHide() {
  // The wait runs inside act, so state updates that fall within it are applied before the test
  // goes on. The caller then checks that nothing was opened, which would prove little without the
  // wait.
  await act(async () => {
    jest.advanceTimersByTime?.(0);
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

// The record is shared by the tests in this file; without a reset, files opened or cached in one
// test would count in the next.
beforeEach(() => {
  invoiceFileRecord.reset();
});

describe('the list', () => {
  it('groups the invoices by year, newest year and invoice first, asking the list once', async () => {
    const app = await renderScreen('Invoices');
    // Sorting as text is enough for four-digit years: 2023 and 2024 come out as 2024, 2023 after
    // the reverse.
    const years = [...new Set(invoicesOf(app).map((invoice) => invoice.invoiceDate.slice(0, 4)))].sort().reverse();

    await screen.findAllByTestId('invoiceSectionHeader');
    // SectionList draws only its first rows at the start, so older years may have no header yet.
    // The headers present must be the beginning of the full list of years.
    expect(sectionTitles()).toEqual(years.slice(0, sectionTitles().length));
    expect(invoiceListRequests(app)).toHaveLength(1);
  });

  it('says there are no invoices for an empty list', async () => {
    const app = await renderScreen('Invoices');
    await screen.findAllByTestId('invoiceSectionHeader');
    // Replaced after the first load, so the empty text has to come from the refetch on resume.
    app.services.state.customers.byReference(app.customer!.customerReference)!.invoices = [];

    await app.resume();

    expect(await screen.findByText('Je hebt nog geen facturen.')).toBeTruthy();
    expect(screen.queryByTestId('invoiceSectionHeader')).toBeNull();
  });

  it.each(['error500', 'malformed', 'emptyBody', 'missingFields'] as const)(
    'shows the error view with retry when the first list answers %s',
    async (mode) => {
      const app = await renderScreen('Invoices', { scenarios: [{ path: '/api/v1/organizations', mode }] });

      expect(await screen.findByText('Oeps! Er is een fout opgetreden')).toBeTruthy();
      // A failed load must not pass for an empty list.
      expect(screen.queryByText('Je hebt nog geen facturen.')).toBeNull();
      // Cleared before the press, so that the retry gets a normal answer.
      app.services.state.scenarios.clear();
      fireEvent.press(screen.getByTestId('tryAgainText'));
      expect(await screen.findAllByTestId('invoiceSectionHeader')).not.toHaveLength(0);
    },
  );

  it('keeps the list on screen while a resume fetches it again, and after that refetch fails', async () => {
    const app = await renderScreen('Invoices');
    await screen.findAllByTestId('invoiceSectionHeader');
    app.services.state.scenarios.set({ path: '/api/v1/organizations', mode: 'error500' });

    await app.resume();

    expect(screen.queryByTestId('invoicePlaceholder')).toBeNull();
    expect(screen.getAllByTestId('invoiceSectionHeader').length).toBeGreaterThan(0);
    // The second request proves that the resume did fetch again; without this count, the checks
    // above would also pass if nothing had been fetched.
    expect(invoiceListRequests(app)).toHaveLength(2);
  });
});

describe('the rows', () => {
  it('draws every invoice once when two share a number or one has none, also after the list changes', async () => {
    // React reports duplicate keys through console.error, so the spy lets the end of the test look
    // for that message.
    const errors = jest.spyOn(console, 'error');
    const app = await renderScreen('Invoices');
    // Three of the rows drawn first: the newest listed invoices.
    const [first, second, third] = invoicesOf(app)
      .filter((invoice) => invoice.invoiceType === 'AdvancePayment')
      .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate));
    // The two invoices now share a number but keep their own invoiceId. Row keys start from the id
    // and testIDs from the number, so two rows with different keys answer to one testID.
    second.invoiceNumber = first.invoiceNumber;
    delete (third as { invoiceNumber?: string }).invoiceNumber;
    await app.resume();
    await app.settle();

    expect(await screen.findAllByTestId(`invoiceListItem-${first.invoiceNumber}`)).toHaveLength(2);
    expect(screen.getAllByTestId('invoiceListItem-undefined')).toHaveLength(1);

    // The filter and sort above made a new array of the same objects, so indexOf still finds this
    // one in the service's list.
    invoicesOf(app).splice(invoicesOf(app).indexOf(first), 1);
    await app.resume();
    await app.settle();
    await waitFor(() => expect(screen.getAllByTestId(`invoiceListItem-${second.invoiceNumber}`)).toHaveLength(1));
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});

describe('the details sheet', () => {
  // Takes the first advance payment in the list's order without sorting, so it is the newest only
  // while the fake data puts the newest first.
  const newestAdvancePayment = (app: App) =>
    invoicesOf(app).find((invoice) => invoice.invoiceType === 'AdvancePayment')!;

  it("downloads the PDF into the invoice's own cache folder and opens it after the sheet hides; a second press reuses it", async () => {
    const app = await renderScreen('Invoices');
    const invoice = newestAdvancePayment(app);
    const sheet = await openInvoice(invoice.invoiceNumber);
    expect(sheet.getByTestId('invoiceNumber')).toHaveTextContent(`Factuurnummer${invoice.invoiceNumber}`);
    expect(sheet.getByTestId('invoiceDescription')).toHaveTextContent('OmschrijvingNota energielevering');

    fireEvent.press(sheet.getByTestId('downloadPDFButton'));
    await waitFor(() => expect(invoiceFileRecord.opened).toHaveLength(1));

    expect(invoiceFileRecord.cachedInvoicePaths()).toEqual([
      `${invoice.invoiceId}/${encodeURIComponent(invoice.invoicePeriod!.periodDescription)}.pdf`,
    ]);
    expect(invoiceFileRecord.opened[0]).toEqual({
      action: 'android.intent.action.VIEW',
      data: expect.stringMatching(/^content:\/\/.+\/invoices\//),
      flags: 1,
      type: 'application/pdf',
    });
    // toEqual compares the whole object, so a further header would fail the test too.
    expect(invoiceFileRecord.downloads[0].headers).toEqual({ Authorization: expect.stringMatching(/^Bearer \S+$/) });
    expect(invoiceEvents()).toEqual(['invoice_click', 'invoice_pdf_button_click']);

    // The sheet hid before the file was opened, so the second press needs it opened anew.
    const again = await openInvoice(invoice.invoiceNumber);
    fireEvent.press(again.getByTestId('downloadPDFButton'));
    await waitFor(() => expect(invoiceFileRecord.opened).toHaveLength(2));
    // Two openings but one request: the second came from the cached file.
    expect(pdfRequests(app)).toHaveLength(1);
  });

  // The cases fail in different places. In the first the service refuses the request; in the
  // second the fake file system breaks the transfer, so there is no scenario to set.
  it.each([
    ['a refused download', { mode: 'error500' as const }],
    ['a download that breaks off', undefined],
  ])('leaves no file after %s, says so, and downloads anew on the next press', async (_case, scenario) => {
    const app = await renderScreen('Invoices');
    const invoice = newestAdvancePayment(app);
    // With times at 1 the refusal is used up by the first download, and the second press gets a
    // normal answer.
    if (scenario) app.services.state.scenarios.set({ path: '/api/v1/organizations', times: 1, ...scenario });
    else invoiceFileRecord.breakNextDownload = true;
    // The list is in; only the download meets the switch.
    const sheet = await openInvoice(invoice.invoiceNumber);

    fireEvent.press(sheet.getByTestId('downloadPDFButton'));

    expect(
      await screen.findByText('Sorry, de factuur kon niet worden gedownload. Probeer het later nog eens.'),
    ).toBeTruthy();
    // A leftover would do harm later, since a press reuses a cached file: the customer would be
    // shown a broken PDF.
    expect(invoiceFileRecord.cachedInvoicePaths()).toEqual([]);
    await afterHide();
    expect(invoiceFileRecord.opened).toEqual([]);

    const again = await openInvoice(invoice.invoiceNumber);
    fireEvent.press(again.getByTestId('downloadPDFButton'));
    await waitFor(() => expect(invoiceFileRecord.opened).toHaveLength(1));
    expect(invoiceFileRecord.cachedInvoicePaths()).toHaveLength(1);
  });

  it('keeps two invoices with the same period description apart', async () => {
    const app = await renderScreen('Invoices');
    const [first, second] = invoicesOf(app).filter((invoice) => invoice.invoiceType === 'AdvancePayment');
    // Only the description is made equal; the ids still differ, and the id names the folder.
    second.invoicePeriod = { periodDescription: first.invoicePeriod!.periodDescription };
    await app.resume();
    await app.settle();

    for (const invoice of [first, second]) {
      const sheet = await openInvoice(invoice.invoiceNumber);
      fireEvent.press(sheet.getByTestId('downloadPDFButton'));
      // The count goes from 1 to 2. With one path for both invoices it would stay at 1, and the
      // second press would open the first invoice's PDF.
      await waitFor(() => expect(invoiceFileRecord.cachedInvoicePaths()).toHaveLength(invoice === first ? 1 : 2));
    }
    expect(pdfRequests(app)).toHaveLength(2);
  });

  it('keeps a hostile id and period description inside the cache folder as data', async () => {
    const app = await renderScreen('Invoices');
    const invoice = newestAdvancePayment(app);
    invoice.invoiceId = '../../shared_prefs/x';
    invoice.invoicePeriod = { periodDescription: '../../../databases/<b>juni</b>\u0000' };
    await app.resume();
    await app.settle();
    const sheet = await openInvoice(invoice.invoiceNumber);

    fireEvent.press(sheet.getByTestId('downloadPDFButton'));

    await waitFor(() => expect(invoiceFileRecord.opened).toHaveLength(1));
    // In the folder name a dot becomes _2E, a slash _2F and an underscore _5F; escaping the
    // underscore too keeps an id with the text _2E apart from one with a dot. In the file name the
    // leading dots are dropped, and slashes, angle brackets and the null character each become a
    // plain underscore.
    expect(invoiceFileRecord.cachedInvoicePaths()).toEqual([
      `_2E_2E_2F_2E_2E_2Fshared_5Fprefs_2Fx/${encodeURIComponent('_.._.._databases__b_juni__b__.pdf')}`,
    ]);
    // The request still carries the original id, with its slashes as %2F, so it stays one segment
    // between /invoices/ and /download.
    expect(pdfRequests(app)[0].path).toMatch(/\/invoices\/..%2F..%2Fshared_prefs%2Fx\/download$/);
  });

  it('pays an open invoice in the browser, closes the sheet and thanks the customer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const app = await renderScreen('Invoices', { customer: 'fixed' });
    const pastDue = invoicesOf(app).filter((invoice) => invoice.invoiceType === 'AdvancePayment')[1];
    const sheet = await openInvoice(pastDue.invoiceNumber);
    expect(sheet.getByTestId('amountDueValue')).toHaveTextContent(/213,00|220,50/);

    fireEvent.press(sheet.getByTestId('payButton'));

    // The screen draws this line only while the sheet is not visible, so finding it also shows
    // that the sheet was closed.
    expect(await screen.findByText('Bedankt! Je betaling wordt verwerkt.')).toBeTruthy();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(new RegExp(`/pay/${pastDue.invoiceId}$`));
    // Comparing the whole array also proves that one press sends one payment request.
    expect(paymentRequests(app)).toEqual([
      expect.objectContaining({ method: 'POST', path: `/api/v1/payments/${pastDue.invoiceId}` }),
    ]);
  });

  it('hides the thank-you line while the sheet of another invoice is open, and for good once it closes otherwise', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const app = await renderScreen('Invoices', { customer: 'fixed' });
    const [newest, pastDue] = invoicesOf(app).filter((invoice) => invoice.invoiceType === 'AdvancePayment');
    fireEvent.press((await openInvoice(pastDue.invoiceNumber)).getByTestId('payButton'));
    expect(await screen.findByText(THANKS)).toBeTruthy();

    await openInvoice(newest.invoiceNumber);
    // The payment flag is still set here; the line is gone just because a sheet is visible. The
    // close below must clear the flag, or the line would come back.
    expect(screen.queryByText(THANKS)).toBeNull();

    // Closed by a tap beside it, not after a payment.
    act(() => sheetModal().props.onBackdropPress());
    // Waits until the sheet's content is gone, since an open sheet would hide the line anyway and
    // the last check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('invoiceNumber')).toBeNull());
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  // The first case fails the request for the page. In the second the request succeeds, but the
  // changed setting puts the returned address outside the accepted base.
  it.each([
    ['the payment-page request fails', () => ({ path: '/api/v1/payments', mode: 'error500' as const }), undefined],
    [
      'the page lies outside the payment provider',
      () => undefined,
      { paymentPageUrl: 'https://betalen.example.nl/pay' },
    ],
  ])('shows the error line and opens nothing when %s', async (_case, scenario, settings) => {
    // Without settings a function that does nothing takes the place of the undo, so finally can
    // call it in both cases.
    const restore = settings ? overrideSettings(settings) : () => undefined;
    try {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const app = await renderScreen('Invoices', { customer: 'fixed' });
      const switchOn = scenario();
      if (switchOn) app.services.state.scenarios.set(switchOn);
      const sheet = await openInvoice(
        invoicesOf(app).filter((invoice) => invoice.invoiceType === 'AdvancePayment')[1].invoiceNumber,
      );

      fireEvent.press(sheet.getByTestId('payButton'));

      // Looked up within the sheet, which must stay open after a failure so that the customer sees
      // the message.
      expect(await sheet.findByTestId('errorMessage')).toHaveTextContent(
        'Sorry, op dit moment kunnen we de iDeal link niet ophalen. Probeer het later nog eens.',
      );
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.queryByText('Bedankt! Je betaling wordt verwerkt.')).toBeNull();
    } finally {
      restore();
    }
  });

  it("asks first before an early payment, with the customer's collection day", async () => {
    const app = await renderScreen('Invoices', { remoteConfig: { early_payment_enabled: true } });
    const sheet = await openInvoice(newestAdvancePayment(app).invoiceNumber);

    fireEvent.press(sheet.getByText('Alvast betalen'));

    expect(await sheet.findByText('Let op!')).toBeTruthy();
    expect(sheet.getByText('We schrijven het bedrag automatisch af rond de 20e van de maand.')).toBeTruthy();
    // Just the row press is logged so far: asking for confirmation records no payment event.
    expect(invoiceEvents()).toEqual(['invoice_click']);
    // Cancelling leads back to the details, shown by the download button, and doesn't close the
    // sheet.
    fireEvent.press(sheet.getByTestId('cancelButton'));
    expect(await sheet.findByTestId('downloadPDFButton')).toBeTruthy();
  });
});
