/*
 * Joins the estimate query, the current payment and a timed run of status texts into the state and
 * actions behind one screen. Loading lasts until the rotation has reached its empty text and the
 * request has ended, so a fast answer still waits out the staging. An error or a retry puts the
 * rotation back to its first text. Adopting the estimate stores the amount before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetAdvancePayments } from '@/features/dashboard/data';
import { setNewAdvancePayment, useAppDispatch } from '@/store';
import { logEvent } from '@/services/telemetry';

import { compareAdvancePayment } from '../advancePaymentRules';
import { useEstimatedAdvancePayment } from './useEstimatedAdvancePayment';
import { useRotatingText } from './useRotatingText';

/**
 * Kept outside the hook so the array's identity never changes; a fresh array per drawing would
 * renew `resetRotation` and make the cleanup effect below reset the rotation each time. The
 * closing empty text marks the end: five ticks of 1500 ms, so 7500 ms.
 */
const STATUS_TEXTS = ['Meterstanden zoeken...', 'Berekenen...', 'Bedrag bepalen...', 'Klaar!', ''] as const;
const ROTATION_INTERVAL_MS = 1500;

/**
 * The advice's calculation, staged by rotating texts, against the current amount; and the roads
 * on: the estimate, an own amount, the explanation.
 */
export function useAdvice() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { estimatedAdvancePayment, isFetching, isError, refetch } = useEstimatedAdvancePayment();
  const { currentAdvancePayment } = useGetAdvancePayments();
  const [statusText, setStatusText] = useState<string>(STATUS_TEXTS[0]);
  const [isPopupVisible, setIsPopupVisible] = useState(false);
  const [, , resetRotation] = useRotatingText(STATUS_TEXTS, ROTATION_INTERVAL_MS, setStatusText);

  const isRotating = statusText !== '';
  const isLoading = isRotating || isFetching;
  const amount = estimatedAdvancePayment?.amountInEuros;
  // Zero counts as no amount, though `comparison` below still gets the raw value.
  const hasAmount = typeof amount === 'number' && amount !== 0;
  const currentAmount = currentAdvancePayment?.amount;

  useEffect(() => {
    if (!isError) return;
    resetRotation();
    logEvent('mpo_estimated_adv_payment_req_error');
  }, [isError, resetRotation]);

  // The rotation's timer ends with the screen.
  useEffect(() => () => resetRotation(), [resetRotation]);

  return {
    estimatedAdvancePayment,
    isFetching,
    isError,
    isRotating,
    isLoading,
    statusText,
    /** The estimate, when there is one to pay. */
    amount: hasAmount ? amount : undefined,
    currentAmount,
    comparison: compareAdvancePayment(currentAmount, amount),
    isPopupVisible,
    retry: () => {
      // The rotation may have run on behind the error view, so it is rewound before the new
      // request.
      resetRotation();
      void refetch();
    },
    openExplanation: () => {
      logEvent('mpo_expected_usage_popup_button_click');
      setIsPopupVisible(true);
    },
    closeExplanation: () => setIsPopupVisible(false),
    chooseEstimate: () => {
      if (!hasAmount) return;
      dispatch(setNewAdvancePayment(amount));
      logEvent('mpo_change_to_estimated_button_click');
      navigation.navigate('SelfServiceTab', { screen: 'MPOSummary' });
    },
    chooseOwnAmount: () => {
      logEvent('mpo_custom_amount_button_click');
      navigation.navigate('SelfServiceTab', { screen: 'MPOCustomAmount' });
    },
  };
}
