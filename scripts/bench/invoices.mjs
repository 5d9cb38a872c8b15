// The invoices screen's list: ten years of invoices grouped into year sections and named, per
// call, against the 16 ms of one frame.
import { importSource, ms, printTable, timePerCall } from './common.mjs';

export const title = 'Invoice list (median time per call)';

const FRAME_MS = 16;
const YEARS = 10;

const pad = (value) => String(value).padStart(2, '0');

/** A customer's invoices over ten years as the customer API lists them: every month an advance
 * payment, every year a settlement, now and then a purchase and a custom invoice. */
function tenYearsOfInvoices() {
  const invoices = [];
  let sequence = 0;
  const add = (invoice) => {
    sequence += 1;
    invoices.push({
      invoiceId: `7100001${String(sequence).padStart(4, '0')}`,
      invoiceNumber: `TV100001${String(sequence).padStart(4, '0')}`,
      paymentStatus: 'DebitPaid',
      totalAmount: 100 + (sequence % 50),
      ...invoice,
    });
  };
  for (let year = 2016; year < 2016 + YEARS; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const invoiceDate = `${year}-${pad(month)}-${pad(1 + (month % 27))}`;
      add({
        invoiceDate,
        invoiceType: 'AdvancePayment',
        invoicePeriod: { periodDescription: `maand ${month} ${year}` },
        paymentStatusDetails: { paymentDueDate: `${year}-${pad(month)}-28` },
      });
    }
    add({
      invoiceDate: `${year}-06-15T10:00:00Z`,
      invoiceType: 'Settlement',
      invoicePeriod: { periodDescription: `juni ${year - 1} t/m mei ${year}` },
    });
    add({
      invoiceDate: `${year}-03-03`,
      invoiceType: 'Purchase',
      invoicePeriod: { periodDescription: `maart ${year}` },
    });
    add({
      invoiceDate: `${year}-11-20`,
      invoiceType: 'Custom',
      invoicePeriod: { periodDescription: `november ${year}` },
    });
  }
  // The API's order is not the screen's: shuffled the same way every run.
  return invoices.sort((a, b) => ((a.invoiceId * 7919) % 1009) - ((b.invoiceId * 7919) % 1009));
}

export default async function invoices() {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Amsterdam';
  try {
    const { buildInvoiceSections } = importSource('src/features/billing/invoices/invoiceSections.ts');
    const { getInvoiceTitle } = importSource('src/features/billing/invoices/invoiceRules.ts');
    const list = tenYearsOfInvoices();
    const groups = () => buildInvoiceSections(list);
    const groupsAndNames = () => {
      for (const section of buildInvoiceSections(list)) for (const invoice of section.data) getInvoiceTitle(invoice);
    };
    const rows = [
      [`${list.length} invoices over ${YEARS} years into year sections`, timePerCall(groups)],
      ['the same, and every row named', timePerCall(groupsAndNames)],
    ];
    printTable(title, [['', 'median'], ...rows.map(([name, time]) => [name, ms(time)])]);
    const worst = rows[1][1];
    console.info(
      `  grouping and naming takes ${((worst / FRAME_MS) * 100).toFixed(1)} % of a ${FRAME_MS} ms frame; ` +
        `goal well under a frame ${worst < FRAME_MS / 4 ? 'met' : 'not met on this machine'}`,
    );
    return Object.fromEntries(rows);
  } finally {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}
