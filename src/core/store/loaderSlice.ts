/*
 * Keeps one on/off flag per loader name; the payload picks the flag and the other one stays as it
 * was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoaderName } from '../api/requestCodes';

export type LoaderState = Record<LoaderName, boolean>;

const initialState: LoaderState = { pageLoader: false, appLoader: false };

export const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    // A flag, not a count: one stop ends two starts.
    startLoader: (state, action: PayloadAction<LoaderName>) => ({ ...state, [action.payload]: true }),
    stopLoader: (state, action: PayloadAction<LoaderName>) => ({ ...state, [action.payload]: false }),
  },
});

export const { startLoader, stopLoader } = loaderSlice.actions;
