import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SNACKBAR_TYPE, type SnackbarType } from '../snackbarTypes';

export interface SnackbarState {
  openSnackbar: boolean;
  snackbarMessage: string;
  snackbarType: SnackbarType;
}

const initialState: SnackbarState = {
  openSnackbar: false,
  snackbarMessage: 'Success Message',
  snackbarType: SNACKBAR_TYPE.success,
};

export const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    // The part becomes its initial values with the given fields laid over them, so leaving out
    // `openSnackbar` closes the bar.
    handleSnackBar: (_state, action: PayloadAction<Partial<SnackbarState>>) => ({
      ...initialState,
      ...action.payload,
    }),
  },
});

export const { handleSnackBar } = snackbarSlice.actions;
