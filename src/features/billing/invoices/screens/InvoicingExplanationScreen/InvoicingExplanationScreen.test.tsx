/*
 * Renders the explanation screen against the fake services and checks its fixed texts and the row
 * of the latest invoice. withInvoices replaces the customer's invoices after the first render and
 * has them fetched; latest builds a complete invoice of which a test overrides single fields.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { renderScreen } from '@test/renderScreen';

import type { InvoiceFixture } from '../../../../../../fake-services/fixtures';

type App = Awaited<ReturnType<typeof renderScreen>>;

const withInvoices = async (app: App, invoices: InvoiceFixture[]) => {
  app.services.state.customers.byReference(app.customer!.customerReference)!.invoices = invoices;
  await app.resume();
  // The screen itself sets up no refetch on resume, so the tag is invalidated by hand.
  app.store.dispatch({ type: 'api/invalidateTags', payload: ['Invoices'] });
  await app.settle();
};

const latest = (fields: Partial<InvoiceFixture>): InvoiceFixture => ({
  invoiceId: '1',
  invoiceNumber: 'TV1',
  invoiceDate: '2024-03-28',
  invoiceType: 'AdvancePayment',
  paymentStatus: 'DebitOpen',
  paymentStatusDetails: { paymentDueDate: '2024-04-05' },
  totalAmount: 112.4,
  ...fields,
});

it('explains the advance payment and the invoice, and names the latest invoice by the month it is due', async () => {
  const app = await renderScreen('InvoicingExplanationScreen');
  await withInvoices(app, [latest({})]);

  expect(screen.getByText('Termijnbedrag')).toBeTruthy();
  expect(screen.getByText('Factuur')).toBeTruthy();
  expect(screen.getByText(/Mijn Tarvelo en in de app\.$/)).toBeTruthy();
  // The month comes from the due date, 2024-04-05; the invoice date, 2024-03-28, would have given
  // maart.
  await waitFor(() => expect(screen.getByText('Je factuur voor april:')).toBeTruthy());
  expect(screen.getByTestId('mostRecentInvoiceAmount')).toHaveTextContent(formatCurrency(112.4));
});

it.each([
  ['no invoices', []],
  ['a latest invoice of 0', [latest({ totalAmount: 0 })]],
])('shows only the headings and paragraphs with %s', async (_case, invoices) => {
  const app = await renderScreen('InvoicingExplanationScreen');
  await withInvoices(app, invoices);

  // Checked as well, so that a blank screen can't pass for a hidden row.
  expect(screen.getByText('Termijnbedrag')).toBeTruthy();
  expect(screen.queryByTestId('mostRecentInvoiceRow')).toBeNull();
});
