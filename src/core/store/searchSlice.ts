/*
 * Keeps one search text in the store. Setting replaces it with the given text, and clearing
 * returns it to its initial value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchState {
  searchKey: string;
}

const initialState: SearchState = { searchKey: '' };

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchKey: (_state, action: PayloadAction<string>) => ({ searchKey: action.payload }),
    clearSearchKey: () => ({ searchKey: '' }),
  },
});

export const { setSearchKey, clearSearchKey } = searchSlice.actions;
