import type { Invoice } from '@/features/dashboard/data';
// By path, not the domain's index: the bench loads this in Node, without React Native.
import { apiInstant } from '@/domain/apiDates';

import { getInvoiceYear } from './invoiceRules';

export interface InvoiceSection {
  /** The year, as text. */
  title: string;
  data: Invoice[];
}

/**
 * The invoices by year, the newest year first and the newest invoice first within a year; invoices
 * of one date keep the list's order. No sections for no list.
 */
export function buildInvoiceSections(invoices: readonly Invoice[] | null | undefined): InvoiceSection[] {
  if (!Array.isArray(invoices) || invoices.length === 0) return [];
  const groups = new Map<string, { invoice: Invoice; at: number; index: number }[]>();
  invoices.forEach((invoice, index) => {
    const year = getInvoiceYear(invoice.invoiceDate);
    let group = groups.get(year);
    if (!group) {
      group = [];
      groups.set(year, group);
    }
    group.push({ invoice, at: apiInstant(invoice.invoiceDate), index });
  });
  return [...groups.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([title, group]) => ({
      title,
      data: group.sort((a, b) => b.at - a.at || a.index - b.index).map(({ invoice }) => invoice),
    }));
}
