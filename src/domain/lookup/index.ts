export * from './types';
export {
  lookupApi,
  useGetDetailsQuery,
  useGetActiveProcessesQuery,
  useUpdateContactDetailsMutation,
  useUpdatePaymentDetailsMutation,
  useGetAdvancePaymentsQuery,
  useGetP4StatusQuery,
  useUpdateP4StatusMutation,
  resendContractEmail,
} from './api';
export {
  useOrganizationId,
  useShippingAddresses,
  useCurrentShippingAddress,
  useCurrentConnections,
  useCurrentContract,
  useContractDetails,
  useCustomer,
  useAddressLookup,
} from './hooks';
export { startLookupChain } from './startLookupChain';
export { useLookupChainFailure } from './useLookupChainFailure';
export { userHasNearlyExpiredContract, getGreeting, getFullName, formatAddressStreetName } from './lookupRules';
