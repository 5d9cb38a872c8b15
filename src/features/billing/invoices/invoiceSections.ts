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

/**
 * A key for every row, unique also when invoices share an id or lack one: the invoice's id (else
 * its number), a repeat of it followed by a count, in the list's order.
 */
export function invoiceRowKeys(invoices: readonly Invoice[] | null | undefined): Map<Invoice, string> {
  const keys = new Map<Invoice, string>();
  if (!Array.isArray(invoices)) return keys;
  const used = new Set<string>();
  for (const invoice of invoices) {
    const identity = String(invoice.invoiceId ?? invoice.invoiceNumber ?? '');
    let key = identity;
    for (let repeat = 1; used.has(key); repeat += 1) key = `${identity}#${repeat}`;
    used.add(key);
    keys.set(invoice, key);
  }
  return keys;
}
