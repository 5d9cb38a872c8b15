/*
 * Shows the advance payment, keeps it fresh and starts the flow to change it. Amounts come from
 * the query hook, while a newly chosen one arrives as the route parameter newAmount and feeds the
 * description until the server reports an upcoming payment. Refreshing works by invalidating cache
 * tags. A press either reports that the amount is locked or prepares and opens the check.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useGetAdvancePayments } from '@/features/dashboard/data';
import { useCurrentShippingAddress } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { setNewAdvancePayment, useAppDispatch } from '@/store';
import { hasReachedTimeThreshold, useHandleInvalidateApiTag } from '@/services/api';
import { useOnAppResume } from '@/services/appState';
import { logEvent } from '@/services/telemetry';

import {
  advancePaymentDescription,
  currentAdvancePaymentAmount,
  isAdvancePaymentChangeable,
} from '../../financialRows';
import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

export interface MPOItemProps {
  /** Runs when the amount cannot be changed; the screen explains why. */
  onAdvancePaymentDisabled: () => void;
}

/** Advance payments older than this are fetched again when the menu comes into view. */
const ADVANCE_PAYMENTS_REFRESH_MS = 300_000;

/** "Termijnbedrag checken": the current and upcoming advance payment, and the start of the check. */
export function MPOItem({ onAdvancePaymentDisabled }: MPOItemProps) {
  const navigation = useMenuNavigation();
  const route = useRoute<RouteProp<SelfServiceStackParamList, 'FinancialScreen'>>();
  const dispatch = useAppDispatch();
  const { currentShippingAddress } = useCurrentShippingAddress();
  const { currentAdvancePayment, upcomingAdvancePayment, fulfilledTimeStamp } = useGetAdvancePayments();
  const invalidateAdvancePayments = useHandleInvalidateApiTag(['AdvancePayments']);
  const invalidateForCheck = useHandleInvalidateApiTag(['AdvancePayments', 'EstimatedAdvancePayment']);
  const newAmount = route.params?.newAmount;

  // useFocusEffect runs its callback again whenever the function changes while the screen has
  // focus. Without useCallback that would be after every render; now a new timestamp or
  // invalidator triggers it. The limit of 300,000 ms is five minutes.
  const refreshWhenStale = useCallback(() => {
    if (hasReachedTimeThreshold({ timeToCheck: fulfilledTimeStamp, threshold: ADVANCE_PAYMENTS_REFRESH_MS })) {
      invalidateAdvancePayments();
    }
  }, [fulfilledTimeStamp, invalidateAdvancePayments]);
  useFocusEffect(refreshWhenStale);
  useOnAppResume(refreshWhenStale);

  // A chosen amount stands in until the server reports it as the upcoming payment.
  const hasUpcoming = !!upcomingAdvancePayment?.amount;
  // Clearing the parameter makes the next run return at once. Until then each run asks for fresh
  // data, but only when a dependency changes, so this is no polling loop. An upcoming amount of 0
  // counts as none.
  useEffect(() => {
    if (newAmount === undefined) return;
    if (hasUpcoming) navigation.setParams({ newAmount: undefined });
    else invalidateAdvancePayments();
  }, [newAmount, hasUpcoming, navigation, invalidateAdvancePayments]);

  const changeable = isAdvancePaymentChangeable(currentShippingAddress);
  const payments = { currentAdvancePayment, upcomingAdvancePayment };

  const onPress = () => {
    if (!changeable) {
      onAdvancePaymentDisabled();
      return;
    }
    // With no current amount known, the press ends here, without an event or navigation.
    if (currentAdvancePaymentAmount(payments) === undefined) return;
    logEvent('mpo_start_flow_button_click');
    // The stored amount is reset before navigating, so the flow does not open with one left from
    // an earlier round.
    dispatch(setNewAdvancePayment(0));
    invalidateForCheck();
    navigation.navigate('MPOAdvice');
  };

  return (
    <SectionItem
      title={changeable ? 'Termijnbedrag checken' : 'Termijnbedrag'}
      iconName="calendar"
      actionIconName={changeable ? 'chevron-right' : ''}
      testID="currentAdvancePayment"
      description={advancePaymentDescription(payments, newAmount)}
      onPress={onPress}
    />
  );
}
