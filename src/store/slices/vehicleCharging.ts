import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A vehicle as the smart-charging gateway reports it. Stored whole before a link starts;
 * the smart-charging feature owns its fields.
 */
interface ChargingVehicle {
  vehicleId: string;
  [field: string]: unknown;
}

export interface VehicleChargingState {
  termsAndConditions: Record<string, { isAccepted: boolean }>;
  // Older stored records may lack these two lists.
  preLinkVehicles?: ChargingVehicle[];
  handledInterventionIds?: string[];
}

/** The terms of an address nobody has answered for: not accepted. */
export const newTermsRecord = (): { isAccepted: boolean } => ({ isAccepted: false });

const initialState: VehicleChargingState = {
  termsAndConditions: {},
  preLinkVehicles: [],
  handledInterventionIds: [],
};

const vehicleChargingSlice = createSlice({
  name: 'vehicleCharging',
  initialState,
  reducers: {
    setIsTermsAndConditionsAccepted(state, action: PayloadAction<{ clusterId: string; isAccepted: boolean }>) {
      state.termsAndConditions = {
        ...state.termsAndConditions,
        [action.payload.clusterId]: { isAccepted: action.payload.isAccepted },
      };
    },
    setPreLinkVehicles(state, action: PayloadAction<ChargingVehicle[]>) {
      state.preLinkVehicles = action.payload;
    },
    setHandledInterventionIds(state, action: PayloadAction<string[]>) {
      state.handledInterventionIds = action.payload;
    },
  },
});

export const { setIsTermsAndConditionsAccepted, setPreLinkVehicles, setHandledInterventionIds } =
  vehicleChargingSlice.actions;
export default vehicleChargingSlice.reducer;
