import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';

import { useGetStatusQuery } from '@/features/smart-charging/gateway';
import { ToastTypes, useToast } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';

import { isOptedOutOfSmartCharging } from '../smartChargingStatus';

export const GENERIC_ERROR_TOAST = 'Oeps, er is iets misgegaan';

// Shared by every caller: the screen and its smart-charging row read the status together, and a
// missing customer reference is one failure, told once until a reference is back.
let toldMissingReference = false;

/** Whether the customer has cancelled smart charging, with the state of the status request. */
export function useGetCustomerSmartChargingStatus() {
  const customerReference = useAppSelector(selectCustomerReference);
  const toast = useToast();
  // Asked while the caller's screen is in view: the status may change in the smart-charging screens above it.
  const isFocused = useIsFocused();
  const { data, isFetching, isError } = useGetStatusQuery(
    isFocused && customerReference ? customerReference : skipToken,
  );

  useEffect(() => {
    if (customerReference) {
      toldMissingReference = false;
      return;
    }
    if (toldMissingReference) return;
    toldMissingReference = true;
    toast.show(GENERIC_ERROR_TOAST, { type: ToastTypes.Error, placement: 'top' });
  }, [customerReference, toast]);

  if (!customerReference) return { isUserOptedOutOfSmartCharging: false, isFetching: false, isError: false };
  return { isUserOptedOutOfSmartCharging: isOptedOutOfSmartCharging(data), isFetching, isError };
}
