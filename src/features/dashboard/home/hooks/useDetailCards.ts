import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetAdvancePayments, useGetMostRecentInvoice } from '@/features/dashboard/data';
import { useCurrentConnections, useCurrentContract, useCurrentShippingAddress } from '@/domain';
import { navigateIntoTab } from '@/domain/navigation';
import {
  defaultCacheDuration,
  hasReachedTimeThreshold,
  useHandleInvalidateApiTag,
  type TagDescription,
} from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { logEvent } from '@/services/telemetry';

import { useResetToTab } from './useResetToTab';

const INVOICE_TAGS: TagDescription[] = ['Invoices'];

/**
 * What the dashboard's two small cards show and where they lead: the latest invoice or the
 * advance payment on the left, the usage or the profile on the right.
 */
export function useDetailCards() {
  const navigation = useNavigation();
  const resetToTab = useResetToTab();
  const { hasDynamicContract } = useCurrentContract();
  const { hasSmartMeter } = useCurrentConnections();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const { currentAdvancePayment, isFetching: isFetchingAdvancePayments } = useGetAdvancePayments();
  const {
    mostRecentInvoice,
    fulfilledTimeStamp,
    isError: invoicesFailed,
    retry: retryInvoices,
  } = useGetMostRecentInvoice();

  // The invoice list is fetched again once it is older than the cache's age, on mount and on return.
  const invalidateInvoices = useHandleInvalidateApiTag(INVOICE_TAGS);
  const refreshInvoices = useCallback(() => {
    if (hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: defaultCacheDuration * 1000 })) {
      invalidateInvoices();
    }
  }, [fulfilledTimeStamp, invalidateInvoices]);
  useOnAppResume(refreshInvoices, { triggerOnMount: true });

  const shippingAddressId = currentShippingAddress?.shippingAddressId;
  // A dynamic contract's card shows the latest invoice; a list that could not be loaded is said, with a retry.
  const invoiceCardFailed = hasDynamicContract && invoicesFailed;
  const leftIsLoading =
    shippingAddressId === undefined ||
    shippingAddressId === null ||
    (hasDynamicContract && !mostRecentInvoice?.date && !invoiceCardFailed) ||
    isFetchingAdvancePayments;

  const openMoneyCard = () => {
    if (hasDynamicContract) {
      logEvent('dashboard_latest_invoice_card_click');
      resetToTab('SelfServiceTab', ['SelfService', 'Invoices']);
      return;
    }
    logEvent('dashboard_advance_payment_card_click');
    navigateIntoTab(navigation, 'SelfServiceTab', {
      screen: 'MPOAdvice',
      params: { overriddenBackButtonConfig: { routeName: 'DashboardTab' } },
    });
  };

  const openUsage = () => {
    logEvent('dashboard_usage_card_click');
    resetToTab('InsightsOverviewTab', ['Overview', 'Usage']);
  };

  const openProfile = () => {
    logEvent('dashboard_profile_card_click');
    navigateIntoTab(navigation, 'SelfServiceTab', { screen: 'SelfService' });
  };

  return {
    hasDynamicContract,
    hasSmartMeter,
    mostRecentInvoice,
    currentAdvancePayment,
    leftIsLoading,
    invoiceCardFailed,
    retryInvoices,
    openMoneyCard,
    openUsage,
    openProfile,
  };
}
