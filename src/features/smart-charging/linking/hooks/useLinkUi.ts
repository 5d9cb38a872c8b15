import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChargingVehicle } from '@/domain';
import { ToastTypes, useToast } from '@/ui';
import { setPreLinkVehicles, useAppDispatch } from '@/store';
import { LinkUIModule } from '@/services/linkUi';
import { logEvent } from '@/services/telemetry';

import { linkCodeHandling, LinkResults, unexpectedCodeMessage } from '../linkRules';

export interface OpenLinkUiOptions {
  /** The cars before this link, against which the loader looks for the new one. */
  vehiclesBefore: ChargingVehicle[];
  /** Called when the flow reports success, before the loader opens. */
  onSuccess?: () => void;
}

/** Opens the partner's link flow with a link token or relink address, and follows its answer. */
export function useLinkUi() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();

  const openLinkUi = useCallback(
    (value: string, { vehiclesBefore, onSuccess }: OpenLinkUiOptions) => {
      dispatch(setPreLinkVehicles(vehiclesBefore));
      LinkUIModule.show(value, (code, message) => {
        const handling = linkCodeHandling(code);
        switch (handling.then) {
          case 'loader':
            onSuccess?.();
            navigation.navigate('SelfServiceTab', { screen: 'LinkLoaderScreen' });
            return;
          case 'stay':
            logEvent(handling.event);
            return;
          case 'errorPage':
            logEvent(handling.event);
            navigation.navigate('SelfServiceTab', {
              screen: 'LinkResultScreen',
              params: { linkResponse: LinkResults.Error },
            });
            return;
          default:
            toast.show(unexpectedCodeMessage(code, message), { type: ToastTypes.Error, placement: 'top' });
        }
      });
    },
    [dispatch, navigation, toast],
  );

  return { openLinkUi };
}
