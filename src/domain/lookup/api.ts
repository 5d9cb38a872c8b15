/*
 * Adds the customer, address and smart-meter endpoints to the shared `tarveloApi` and exports the
 * hooks generated from them. Queries carry tags; a mutation either invalidates tags, writes into
 * the cached answers itself, or does both, so mounted readers see a change without asking for it.
 * Resending a contract and billing on a single tariff go straight through the axios instance and
 * leave the cache as it is. Ids pass through `urlPart` before they enter a URL.
 */
import { urlPart, tarveloApi } from '@/services/api';
import { tarveloAxiosInstance } from '@/services/http/tarveloAxiosInstance';
import { logError } from '@/services/telemetry';

import type {
  ActiveProcesses,
  AddressArgs,
  AdvancePayments,
  ContractDetails,
  CustomerDetails,
  EnergyConsumerResponse,
  Identifier,
  P4Status,
  ProductGroupsResponse,
  UpdateContactDetailsArgs,
  UpdatePaymentDetailsArgs,
  UpdateP4StatusArgs,
} from './types';

/**
 * One path for the GET and the POST, so reading and changing the status cannot drift apart.
 */
const p4StatusPath = ({ organizationId, clusterId }: AddressArgs) =>
  `/v1/energyConsumers/${urlPart(organizationId)}/shippingAddress/${urlPart(clusterId)}/P4Status`;

/** The endpoints behind the customer lookup chain and those that live beside them. */
export const lookupApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getProductGroups: build.query<ProductGroupsResponse, string>({
      query: (customerReference) => ({
        url: `/v1/customers/${urlPart(customerReference)}/productGroups`,
        method: 'GET',
      }),
    }),
    getDetails: build.query<CustomerDetails, string>({
      query: (customerReference) => ({ url: `/v1/customers/${urlPart(customerReference)}/details`, method: 'GET' }),
      providesTags: ['CustomerDetails'],
    }),
    getActiveProcesses: build.query<ActiveProcesses, Identifier>({
      query: (organizationId) => ({ url: `/v1/customers/${urlPart(organizationId)}/processes`, method: 'GET' }),
      providesTags: ['ChangesInProgress'],
    }),
    updateContactDetails: build.mutation<unknown, UpdateContactDetailsArgs>({
      query: (args) => ({
        url: `/v1/customers/${urlPart(args.organizationId)}/contactDetails`,
        method: 'POST',
        data: args,
      }),
      invalidatesTags: ['CustomerDetails', 'ChangesInProgress'],
    }),
    updatePaymentDetails: build.mutation<unknown, UpdatePaymentDetailsArgs>({
      // The whole argument is the body, so the `customerReference` that the cache update below
      // needs is sent along too.
      query: (args) => ({
        url: `/v1/customers/${urlPart(args.organizationId)}/paymentDetails`,
        method: 'POST',
        data: args,
      }),
      // No tags are invalidated here: accepted values are written into the cached answers by hand,
      // without fetching the details again.
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        // Waits for the server before touching the cache, so a refused change leaves nothing to
        // undo.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // The request names the account `bankAccount*`; the stored record names it `account*`.
        const { bankAccountNumber, bankAccountHolder, preferredAutomaticCollectionDay, paymentMethod } =
          args.paymentDetails;
        // The key must be the `customerReference` that `getDetails` was asked with, not the
        // organisation id of the URL. Without a cached entry under that key the update does
        // nothing.
        dispatch(
          lookupApi.util.updateQueryData('getDetails', args.customerReference, (draft) => {
            if (!draft || typeof draft !== 'object') return;
            // Both levels are created when absent, so a first accepted change has a record to land
            // in.
            const billingInfo = (draft.billingInfo ??= {});
            const stored = (billingInfo.paymentDetails ??= {});
            // Copies what the request holds and no more: a request with just `bankAccountHolder`
            // changes `accountHolder` and keeps the stored `accountNumber`.
            if (bankAccountNumber !== undefined) stored.accountNumber = bankAccountNumber;
            if (bankAccountHolder !== undefined) stored.accountHolder = bankAccountHolder;
            if (preferredAutomaticCollectionDay !== undefined) {
              stored.preferredAutomaticCollectionDay = preferredAutomaticCollectionDay;
            }
            if (paymentMethod !== undefined) stored.paymentMethod = paymentMethod;
          }),
        );
        // In progress until the API says otherwise; the screen polls the processes.
        dispatch(
          lookupApi.util.updateQueryData('getActiveProcesses', args.organizationId, (draft) => {
            if (draft && typeof draft === 'object') draft.paymentDetails = true;
          }),
        );
      },
    }),
    getEnergyConsumer: build.query<EnergyConsumerResponse, { organizationId: Identifier }>({
      query: ({ organizationId }) => ({ url: `/v1/energyConsumers/${urlPart(organizationId)}`, method: 'GET' }),
      providesTags: ['ShippingAddresses'],
    }),
    getContractDetails: build.query<ContractDetails, AddressArgs>({
      query: ({ organizationId, clusterId }) => ({
        url: `/v1/energyConsumers/${urlPart(organizationId)}/shippingAddress/${urlPart(clusterId)}/contractDetails`,
        method: 'GET',
      }),
    }),
    getAdvancePayments: build.query<AdvancePayments, { organizationId: Identifier; clusterReference: Identifier }>({
      query: ({ organizationId, clusterReference }) => ({
        url: `/v1/energyConsumers/${urlPart(organizationId)}/advancePayments?clusterReference=${urlPart(clusterReference)}`,
        method: 'GET',
      }),
      providesTags: ['AdvancePayments'],
    }),
    getP4Status: build.query<P4Status, AddressArgs>({
      query: (args) => ({ url: p4StatusPath(args), method: 'GET' }),
      providesTags: ['P4Status'],
    }),
    updateP4Status: build.mutation<unknown, UpdateP4StatusArgs>({
      query: ({ organizationId, clusterId, data }) => ({
        url: p4StatusPath({ organizationId, clusterId }),
        method: 'POST',
        data,
      }),
      // Invalidated whether the change succeeded or not, so the shown status is the server's.
      invalidatesTags: ['P4Status'],
      // Shows the new consent at once and takes it back if the POST fails. The arguments must
      // equal those of the mounted `getP4Status` reader, or the patch finds no entry.
      async onQueryStarted({ organizationId, clusterId, data }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          lookupApi.util.updateQueryData('getP4Status', { organizationId, clusterId }, (draft) => {
            // Merged rather than replaced, so a field absent from `data` keeps its cached value.
            if (draft && typeof draft === 'object') Object.assign(draft, data);
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // Puts back the values from before the patch without waiting for the refetch that the
          // tag sets off.
          patch.undo();
        }
      },
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoints: `getDetails` gives `useGetDetailsQuery`, so
 * renaming an endpoint renames its hook.
 */
export const {
  useGetProductGroupsQuery,
  useGetDetailsQuery,
  useGetActiveProcessesQuery,
  useUpdateContactDetailsMutation,
  useUpdatePaymentDetailsMutation,
  useGetEnergyConsumerQuery,
  useGetContractDetailsQuery,
  useGetAdvancePaymentsQuery,
  useGetP4StatusQuery,
  useUpdateP4StatusMutation,
} = lookupApi;

/** Asks the supplier to send the contract of an address again. */
export function resendContractEmail(organizationId: Identifier, clusterReference: Identifier) {
  // Returns the bare request: a failure rejects and is the caller's to handle, unlike in
  // `requestBillAsSingle`.
  return tarveloAxiosInstance.put(
    `/v1/energyConsumers/${urlPart(organizationId)}/resendContract?clusterReference=${urlPart(clusterReference)}`,
  );
}

/** Bills a connection on a single tariff; true on success, false on any failure. */
export async function requestBillAsSingle(
  organizationId: Identifier | undefined,
  connectionId: Identifier,
): Promise<boolean> {
  // Without an organisation there is no URL to post to, so the answer is false and no request goes
  // out.
  if (organizationId === undefined || organizationId === null || organizationId === '') return false;
  try {
    await tarveloAxiosInstance.post(
      `/consumers/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/setBillAsSingle`,
    );
    return true;
  } catch (error) {
    // Kept on the device: the caller tells the customer.
    logError(error);
    return false;
  }
}
