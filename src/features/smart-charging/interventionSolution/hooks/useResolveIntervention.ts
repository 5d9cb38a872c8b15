import { useStore } from 'react-redux';

import { chargingGatewayApi } from '@/features/smart-charging/gateway';
import { selectHandledInterventionIds } from '@/features/smart-charging/interventions';
import { selectCustomerReference, setHandledInterventionIds, useAppDispatch, type RootState } from '@/store';
import { useHandleInvalidateApiTag } from '@/services/api';
import { logError } from '@/services/telemetry';

/** After a refresh the gateway takes a moment before its status shows the fix. */
export const STATUS_REFRESH_DELAY_MS = 3000;

/**
 * Marking an intervention handled and asking the gateway to read the car again. Both outlive the
 * screen: the refresh is answered, and the status fetched again, after the customer has left it.
 */
export function useResolveIntervention() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const invalidateStatus = useHandleInvalidateApiTag(['SmartChargingStatus']);

  const markHandled = (id: string) => {
    const handled = selectHandledInterventionIds(store.getState());
    if (!handled.includes(id)) dispatch(setHandledInterventionIds([...handled, id]));
  };

  /** Resolves true once the gateway took the refresh; a failure is logged, never thrown. */
  const refreshVehicle = async (vehicleId: string | undefined): Promise<boolean> => {
    const customerReference = selectCustomerReference(store.getState());
    if (!customerReference || !vehicleId) return false;
    try {
      await dispatch(
        chargingGatewayApi.endpoints.refreshVehicleStatus.initiate({ customerReference, vehicleId }),
      ).unwrap();
    } catch (error) {
      logError(error);
      return false;
    }
    setTimeout(invalidateStatus, STATUS_REFRESH_DELAY_MS);
    return true;
  };

  return { markHandled, refreshVehicle };
}
