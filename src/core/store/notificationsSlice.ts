/*
 * Holds one unseen flag that starts true. The action carries no value and flips it, so dispatching
 * twice restores it.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface NotificationsState {
  isUnseen: boolean;
}

const initialState: NotificationsState = { isUnseen: true };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    toogleIsUnseen: (state) => ({ isUnseen: !state.isUnseen }),
  },
});

export const { toogleIsUnseen } = notificationsSlice.actions;
