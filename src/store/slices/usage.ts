/*
 * Holds what the usage graph shows: mode, resolution, period and selected bar. The entry is not
 * persisted, so a new process starts from the defaults.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UsageMode, UsageResolution } from '../enums/usage';

interface UsageState {
  currentMode: UsageMode;
  currentResolution: UsageResolution;
  /** Epoch milliseconds of the period the graph shows. */
  selectedDate: number;
  /**
   * Position of the selected bar; -1 means none is selected.
   */
  selectedDatumIndex: number;
}

// Taken once per process: every reset (including sign-out) returns this same record.
const initialState: UsageState = {
  currentMode: UsageMode.Costs,
  currentResolution: UsageResolution.Days,
  selectedDate: Date.now(),
  selectedDatumIndex: -1,
};

/**
 * Exported as a whole, so its actions are reached through usageSlice.actions.
 */
export const usageSlice = createSlice({
  name: 'usage',
  initialState,
  reducers: {
    // Changes the mode alone: date, resolution and selected bar stay, so clearing the selection
    // takes a separate action.
    setCurrentMode(state, action: PayloadAction<UsageMode>) {
      state.currentMode = action.payload;
    },
    setCurrentResolution(state, action: PayloadAction<UsageResolution>) {
      state.currentResolution = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<number>) {
      state.selectedDate = action.payload;
    },
    setSelectedDatumIndex(state, action: PayloadAction<number>) {
      state.selectedDatumIndex = action.payload;
    },
    reset: () => initialState,
  },
});

export default usageSlice.reducer;
