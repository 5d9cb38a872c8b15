import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetDetailsQuery } from '@/domain';
import { selectCustomerReference, useAppSelector } from '@/store';

/** The signed-in customer's details; nothing is asked without a customer reference. */
export function useCustomerDetails() {
  const customerReference = useAppSelector(selectCustomerReference);
  return useGetDetailsQuery(customerReference ?? skipToken);
}
