/*
 * Remembers in memory on which routes a banner was closed; the entry is not persisted, so a
 * restart shows it as never closed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface SessionState {
  /** Banner id to the route names on which the customer closed it. */
  dismissedTechnicalBanner: Record<string, string[]>;
}

const initialState: SessionState = { dismissedTechnicalBanner: {} };

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setDismissedScreenForTechnicalIssue(state, action: PayloadAction<{ screen: string; id: string }>) {
      const { id, screen } = action.payload;
      // A banner's first dismissal has no list yet, hence the empty fallback. Repeats are kept:
      // closing it twice on one route stores that route twice.
      state.dismissedTechnicalBanner[id] = [...(state.dismissedTechnicalBanner[id] ?? []), screen];
    },
    reset: () => initialState,
  },
});

export const { setDismissedScreenForTechnicalIssue } = sessionSlice.actions;
export default sessionSlice.reducer;
