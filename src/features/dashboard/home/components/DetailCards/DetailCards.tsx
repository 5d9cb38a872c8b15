import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useCallback } from 'react';

import { useGetAdvancePayments, useGetMostRecentInvoice } from '@/features/dashboard/data';
import {
  apiInstant,
  formatCurrency,
  useCurrentConnections,
  useCurrentContract,
  useCurrentShippingAddress,
} from '@/domain';
import { navigateIntoTab } from '@/domain/navigation';
import { Base } from '@/ui/components/Base';
import { DetailCard, DetailCardPlaceholder } from '@/ui/components/Card';
import { TransitionContainer } from '@/ui/components/TransitionContainer';
import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';
import {
  defaultCacheDuration,
  hasReachedTimeThreshold,
  useHandleInvalidateApiTag,
  type TagDescription,
} from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { useResetToTab } from '../../hooks/useResetToTab';

const INVOICE_TAGS: TagDescription[] = ['Invoices'];

/** The full Dutch month name of a date text, in lower case: "mei". */
function monthOf(date: string): string {
  const at = apiInstant(date);
  return Number.isNaN(at) ? '' : format(new Date(at), 'MMMM', { locale: nl });
}

const amountText = (amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? formatCurrency(amount) : undefined;

/** The invoice or advance-payment card beside the usage or profile card. */
export function DetailCards() {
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

  const figure =
    (hasDynamicContract ? amountText(mostRecentInvoice?.amount) : undefined) ??
    amountText(currentAdvancePayment?.amount) ??
    '-';

  const onPressMoneyCard = () => {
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

  const onPressUsageCard = () => {
    logEvent('dashboard_usage_card_click');
    resetToTab('InsightsOverviewTab', ['Overview', 'Usage']);
  };

  const onPressProfileCard = () => {
    logEvent('dashboard_profile_card_click');
    navigateIntoTab(navigation, 'SelfServiceTab', { screen: 'SelfService' });
  };

  return (
    <TransitionContainer style={styles.row}>
      {leftIsLoading ? (
        <DetailCardPlaceholder
          testID="detailCardPlaceholder"
          accessibilityLabel="Factuurkaart"
          accessibilityHint="Placeholder voor de factuurkaart"
          style={[styles.card, styles.left]}
        />
      ) : invoiceCardFailed ? (
        <DetailCard
          testID="invoiceCardError"
          style={[styles.card, styles.left]}
          onPress={retryInvoices}
          description="Je facturen konden niet worden geladen. Probeer het opnieuw."
        >
          <Icon name="refresh" width={30} height={30} fill={lightTheme.text.paragraph} />
        </DetailCard>
      ) : (
        <DetailCard
          testID="invoiceCard"
          style={[styles.card, styles.left]}
          onPress={onPressMoneyCard}
          description={
            hasDynamicContract && mostRecentInvoice
              ? `Je factuur voor ${monthOf(mostRecentInvoice.date)}`
              : 'Je huidige termijnbedrag'
          }
        >
          <Base style={styles.figure} allowFontScaling={false} testID="currentAdvancePaymentAmount">
            {figure}
          </Base>
        </DetailCard>
      )}
      {hasSmartMeter === undefined ? (
        <DetailCardPlaceholder
          testID="detailCardPlaceholder"
          accessibilityLabel="Verbruikkaart"
          accessibilityHint="Placeholder voor de verbruikkaart"
          style={[styles.card, styles.right]}
        />
      ) : hasSmartMeter ? (
        <DetailCard
          testID="currentUsageButton"
          style={[styles.card, styles.right]}
          onPress={onPressUsageCard}
          description="Je huidige verbruik inzien"
        >
          <Icon name="chart" width={25} height={30} fill={lightTheme.text.paragraph} />
        </DetailCard>
      ) : (
        <DetailCard
          testID="selfServiceCard"
          style={[styles.card, styles.right]}
          onPress={onPressProfileCard}
          description="Je gegevens wijzigen"
        >
          <Icon name="person-1" width={45} height={45} fill={lightTheme.text.paragraph} />
        </DetailCard>
      )}
    </TransitionContainer>
  );
}
