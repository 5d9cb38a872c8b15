/*
 * The tests open the financial menu as several customers, whose contracts decide which rows
 * appear, and then follow presses to a screen, the sheet or the browser. Each starts from a
 * freshly rendered app with its own request log, store and navigation, and the analytics list is
 * emptied after loading where events matter. Failures are simulated per request path, and the last
 * test lifts them again to show the recovery.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { Linking } from 'react-native';

import { formatCurrency } from '@/domain';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

/**
 * Built in the same steps as the row's own text, since the screen runs on the real clock: one
 * month on, the Dutch short name, no full stop. addMonths stays within the next month, so 31
 * January gives "feb" and not "mrt".
 */
const nextMonth = format(addMonths(new Date(), 1), 'MMM', { locale: nl }).replace('.', '');
/**
 * Takes the first non-empty text of each button, in screen order. The search stays inside the
 * scroll view, which keeps the buttons of the bottom sheet beside it out of the list.
 */
const rowTitles = () =>
  within(screen.getByTestId('financialScreen'))
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as unknown);
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;
const events = () => analyticsRecord.events.map((event) => event.name);

/**
 * Clears what loading recorded, so that tests can compare the whole event list with what a press
 * logs.
 */
async function open(customer: 'dynamic' | 'fixed' | 'solar' | 'noConsent') {
  const app = await renderScreen('FinancialScreen', { customer });
  analyticsRecord.events.length = 0;
  return app;
}

describe('the financial menu', () => {
  it('for a dynamic contract: invoices, the invoicing explanation, payment details and the contract', async () => {
    await open('dynamic');
    expect(rowTitles()).toEqual(['Facturen', 'Hoe we factureren?', 'Financiële gegevens wijzigen', 'Energiecontract']);
    expect(screen.getByTestId('invoices')).toHaveTextContent(/^FacturenLaatste factuur op \d{1,2} [a-z]+$/);
    expect(screen.getByText('Automatische incasso op de 20ste')).toBeOnTheScreen();
    // The full stop is optional because Dutch short months differ: "mrt." has one, "mei" does not.
    // The pattern ends after the year, so a second line with an end date would fail it.
    expect(screen.getByTestId('contractDetails')).toHaveTextContent(/^Energiecontractvan \d{1,2} [a-z]{3}\.? \d{4}$/);
  });

  it('for a fixed contract ending soon: the amount cannot be changed, and the sheet says why', async () => {
    await open('fixed');
    expect(rowTitles()).toEqual([
      'Facturen',
      'Termijnbedrag',
      'Financiële gegevens wijzigen',
      'Energiecontract',
      'Bekijk je verlengaanbod',
    ]);
    expect(screen.getByText('Factuur')).toBeOnTheScreen();
    // No change is pending in the amounts: the current and the upcoming one are both 165, and the
    // line still shows both.
    expect(
      screen.getByText(`Huidig: ${formatCurrency(165)} | Vanaf ${nextMonth}: ${formatCurrency(165)}`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Termijnbedrag'));
    expect(await screen.findByTestId('advancePaymentDisabledText')).toBeOnTheScreen();
    // A press that opens the sheet logs nothing. Closing the sheet and pressing again then checks
    // that it can be presented more than once; the wait in between makes sure the text found later
    // belongs to the second opening.
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText('Sluiten'));
    await waitFor(() => expect(screen.queryByTestId('advancePaymentDisabledText')).toBeNull());
    fireEvent.press(screen.getByText('Termijnbedrag'));
    expect(await screen.findByTestId('advancePaymentDisabledText')).toBeOnTheScreen();
  });

  it('for a variable contract with an offer: the renewal row opens the offer in the browser', async () => {
    // The mock keeps the press from really opening a browser and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('solar');
    expect(rowTitles()).toContain('Verleng naar een vast contract');
    fireEvent.press(screen.getByText('Verleng naar een vast contract'));
    // The address is opened after asynchronous work, so pending promises are flushed before the
    // checks.
    await act(async () => {});
    expect(analyticsRecord.events).toContainEqual(
      expect.objectContaining({ name: 'renewal_offer', params: { source: 'self_service_section_item' } }),
    );
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('OPP-5001'));
  });

  it('starts the advance-payment check from a proposed 0 with fresh payments', async () => {
    const app = await open('noConsent');
    expect(screen.getByText('Termijnbedrag checken')).toBeOnTheScreen();
    // Counted after loading and before the press, so the expected "before + 1" is exactly the one
    // fresh request.
    const before = app.services.state.requests.filter((request) => request.path.endsWith('/advancePayments')).length;
    // Puts a leftover proposal of 200 in the store. Without it, a 0 at the end could simply be a
    // value that was never touched.
    app.store.dispatch({ type: 'mpo/setNewAdvancePayment', payload: 200 });
    fireEvent.press(screen.getByText('Termijnbedrag checken'));
    await app.settle();
    expect(events()).toContain('mpo_start_flow_button_click');
    expect(app.store.getState().mpo.newAdvancePaymentAmount).toBe(0);
    expect(route(app)).toBe('MPOAdvice');
    expect(app.services.state.requests.filter((request) => request.path.endsWith('/advancePayments')).length).toBe(
      before + 1,
    );
  });

  it.each([
    ['Facturen', 'invoices_click', 'Invoices'],
    ['Financiële gegevens wijzigen', 'edit_financial_click', 'EditFinancial'],
    ['Energiecontract', 'contract_details_click', 'ContractDetails'],
    ['Hoe we factureren?', 'invoicing_explanation_click', 'InvoicingExplanationScreen'],
  ])('"%s" logs %s and opens %s', async (title, event, target) => {
    const app = await open('dynamic');
    fireEvent.press(screen.getByText(title));
    expect(events()).toEqual([event]);
    expect(route(app)).toBe(target);
  });

  // A row or hook that fetched on its own next to a shared request would raise a count to 2.
  it('asks the invoices and the advance payments once per load', async () => {
    const app = await open('noConsent');
    const count = (pattern: RegExp) =>
      app.services.state.requests.filter((request) => pattern.test(request.path)).length;
    expect(count(/\/invoices$/)).toBe(1);
    expect(count(/\/advancePayments$/)).toBe(1);
  });

  // The three modes stand for a server error, an unreadable answer and an empty one; each must end
  // in the same texts. Above all, a failed list must not read as "no invoices yet".
  it.each(['error500', 'malformed', 'emptyBody'] as const)(
    'with the invoices and advance payments answering %s, the invoices row says so and leads to a retry; the advance-payment row stays without figures',
    async (mode) => {
      const app = await renderScreen('FinancialScreen', {
        customer: 'noConsent',
        scenarios: [
          { path: '/api/v1/organizations', mode },
          { path: '/api/v1/energyConsumers/7100006/advancePayments', mode },
        ],
      });
      await app.settle();
      expect(screen.getByTestId('invoices')).toHaveTextContent('FacturenJe facturen konden niet worden geladen');
      expect(screen.queryByText('Je hebt nog geen facturen')).toBeNull();
      // The invoices row is the first button and has to stay enabled, because the retry is on the
      // screen behind it.
      expect(within(screen.getByTestId('financialScreen')).getAllByRole('button')[0]).toBeEnabled();
      expect(screen.getByTestId('currentAdvancePayment')).toHaveTextContent('Termijnbedrag checken');
      // Without a current amount there is nothing to start the check from, so the press stays on
      // this screen.
      fireEvent.press(screen.getByText('Termijnbedrag checken'));
      expect(route(app)).toBe('FinancialScreen');

      fireEvent.press(screen.getByText('Facturen'));
      expect(route(app)).toBe('Invoices');
      // The screen asks once more; still failing, it offers a retry, which brings the list once the service is back.
      const error = await screen.findByTestId('invoicesError');
      // The failures must be lifted before the press, otherwise the retry would fail as well.
      app.services.state.scenarios.clear();
      fireEvent.press(within(error).getByText('Opnieuw proberen'));
      expect((await screen.findAllByTestId('invoiceSectionHeader')).length).toBeGreaterThan(0);
    },
  );
});
