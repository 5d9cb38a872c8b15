/*
 * Holds one proposed amount in memory; the store does not persist it, so a restart begins at null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface MpoState {
  /** Proposed monthly advance payment in euros. */
  newAdvancePaymentAmount: number | null;
}

const initialState: MpoState = { newAdvancePaymentAmount: null };

const mpoSlice = createSlice({
  name: 'monthlyPaymentOptimizer',
  initialState,
  reducers: {
    // Null withdraws the proposal, while 0 is stored as an amount.
    setNewAdvancePayment(state, action: PayloadAction<number | null>) {
      state.newAdvancePaymentAmount = action.payload;
    },
  },
});

export const { setNewAdvancePayment } = mpoSlice.actions;
export default mpoSlice.reducer;
