/*
 * Tracks which modals are open and what triggered them, in a map keyed by modal id whose keys are
 * fixed by the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ModalIdentifiers } from '../enums/pushNotifications';

interface ModalEntry {
  isVisible: boolean;
  origin: string | null;
}

type ModalState = Record<string, ModalEntry>;

const initialState: ModalState = {
  [ModalIdentifiers.FEEDBACK]: { isVisible: false, origin: null },
};

const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    showModal(state, action: PayloadAction<{ id: ModalIdentifiers; origin: string | null }>) {
      // An id without an entry is ignored, so a new modal must be added to the initial state
      // before it can open.
      if (!state[action.payload.id]) return;
      state[action.payload.id] = { isVisible: true, origin: action.payload.origin };
    },
    hideModal(state, action: PayloadAction<{ id: ModalIdentifiers }>) {
      if (!state[action.payload.id]) return;
      // Hiding also clears the origin.
      state[action.payload.id] = { isVisible: false, origin: null };
    },
  },
});

export const { showModal, hideModal } = modalSlice.actions;
export default modalSlice.reducer;
