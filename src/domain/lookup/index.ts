export * from './types';
export {
  lookupApi,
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
export {
  getDefaultShippingAddress,
  getShippingAddressByClusterId,
  findContractWithMarketSegment,
  isElectricityConnection,
  trackUserContracts,
  isContractExpiring,
  userHasNearlyExpiredContract,
  getGreeting,
  getFullName,
  formatAddressStreetName,
} from './lookupRules';
export { ProductGroupType } from '@/services/auth/session';
