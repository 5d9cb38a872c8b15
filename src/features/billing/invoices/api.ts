/*
 * Adds a mutation to the shared API that posts an invoice's identifier and returns its payment
 * page address, plus a guard for reading request results.
 */
import type { Identifier } from '@/domain';
import { answerShape, isRecord, tarveloApi, urlPart, wrongShape } from '@/services/api';

interface PaymentPageAnswer {
  paymentPageUrl?: string;
}

/**
 * An answer without an address passes, so callers must allow for undefined; null or a number is
 * rejected.
 */
const paymentPageAnswer = answerShape<PaymentPageAnswer>(
  'payment page',
  (value) => isRecord(value) && (value.paymentPageUrl === undefined || typeof value.paymentPageUrl === 'string'),
);

const paymentsApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The address of an invoice's payment page. */
    requestPaymentUrl: build.mutation<PaymentPageAnswer, Identifier>({
      query: (invoiceId) => ({ url: `/v1/payments/${urlPart(invoiceId)}`, method: 'POST' }),
      rawResponseSchema: paymentPageAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const { useRequestPaymentUrlMutation } = paymentsApi;

/** Whether a request's result carries data, that is, whether it succeeded. */
export function isDataType<T>(result: { data?: T; error?: unknown }): result is { data: T } {
  // A data key holding undefined does not count as success.
  return 'data' in result && result.data !== undefined;
}
