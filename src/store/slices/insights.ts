/*
 * Keeps the chosen tab, tax switch and hour of the insights graphs, each replaced whole by its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { InsightTabs } from '../enums/insights';

interface InsightsState {
  currentTab: InsightTabs;
  includeTaxes: boolean;
  /** Hour 0-23 chosen in the price and forecast graphs. */
  chosenHour: number;
}

/**
 * The hour is taken from the local clock when the module loads, and a reset returns this same
 * object: loaded at 14:50 and reset at 16:10, it gives 14.
 */
const initialState: InsightsState = {
  currentTab: InsightTabs.ElectricityPrices,
  includeTaxes: true,
  chosenHour: new Date().getHours(),
};

const insightsSlice = createSlice({
  name: 'insights',
  initialState,
  reducers: {
    setCurrentTab(state, action: PayloadAction<InsightTabs>) {
      state.currentTab = action.payload;
    },
    setIncludeTaxes(state, action: PayloadAction<boolean>) {
      state.includeTaxes = action.payload;
    },
    setChosenHour(state, action: PayloadAction<number>) {
      state.chosenHour = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setCurrentTab, setIncludeTaxes, setChosenHour } = insightsSlice.actions;
export default insightsSlice.reducer;
