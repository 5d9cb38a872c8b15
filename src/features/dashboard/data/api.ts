import type { Identifier } from '@/domain';
import { answerShape, tarveloApi, urlPart, wrongShape } from '@/services/api';
import { getSettings } from '@/services/config';

import { isReadableInvoice } from './invoiceRules';
import type { Invoice } from './types';

// Charge sessions and unknown invoices belong elsewhere; the commas stay bare.
const LISTED_INVOICE_TYPES = ['AdvancePayment', 'Settlement', 'Purchase', 'Custom'] as const;

export const invoicesUrl = (organizationId: Identifier) =>
  `/v1/organizations/${urlPart(organizationId)}/invoices?invoiceType=${LISTED_INVOICE_TYPES.join(',')}`;

/**
 * The address of an invoice's PDF. The id is encoded as one path segment, so an id with slashes
 * or dots can name no other resource.
 */
export function generateInvoiceDownloadLink(organizationId: Identifier, invoiceId: Identifier): string {
  return `${getSettings().apiEndpoint}/v1/organizations/${urlPart(organizationId)}/invoices/${urlPart(invoiceId)}/download`;
}

/**
 * A list of invoices; one in which not a single invoice can be read is unreadable rather than a
 * customer without invoices.
 */
const invoicesAnswer = answerShape<unknown[]>(
  'invoice list',
  (value) => Array.isArray(value) && (value.length === 0 || value.some(isReadableInvoice)),
);

/** The organisation's invoices. */
const invoicesApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getInvoices: build.query<Invoice[], Identifier>({
      query: (organizationId) => ({ url: invoicesUrl(organizationId), method: 'GET' }),
      rawResponseSchema: invoicesAnswer,
      catchSchemaFailure: wrongShape,
      // A stray invoice without a date or amount is left out instead of drawn as nothing.
      transformResponse: (body: unknown[]) => body.filter(isReadableInvoice),
      providesTags: ['Invoices'],
    }),
  }),
});

export const { useGetInvoicesQuery } = invoicesApi;
