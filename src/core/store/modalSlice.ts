import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SCREEN_NAMES } from '../navigation/screenNames';

export interface ModalState {
  /** The map pop-up of the clock screen is shown. */
  open: boolean;
  /** The map icon in the clock screen's header is live. */
  enableOption: boolean;
  /** The list of other leave screens on Apply Leave is shown. */
  moreOpen: boolean;
  /** Tab last chosen on a tab screen that remembers it, or set by Home and More before opening a leave screen. */
  tabScreenType: string;
  openMyCalenderFilter: boolean;
  openStaffCalnderFilter: boolean;
  /** A calendar filter is applied: the header draws a badge on its right icon. */
  enableAppliedFilter: boolean;
}

const initialState: ModalState = {
  open: false,
  enableOption: false,
  moreOpen: false,
  tabScreenType: SCREEN_NAMES.myCalender,
  openMyCalenderFilter: false,
  openStaffCalnderFilter: false,
  enableAppliedFilter: false,
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    toggleModal: (state) => ({ ...state, open: !state.open }),
    toggleMarker: (state, action: PayloadAction<{ enable: boolean }>) => ({
      ...state,
      enableOption: action.payload.enable,
    }),
    toggleMoreListModal: (state) => ({ ...state, moreOpen: !state.moreOpen }),
    toggleTabType: (state, action: PayloadAction<{ type: string }>) => ({
      ...state,
      tabScreenType: action.payload.type,
    }),
    toggleEnableFilterType: (state, action: PayloadAction<boolean>) => ({
      ...state,
      enableAppliedFilter: action.payload,
    }),
    toggleCalenderPopup: (state) => {
      if (state.tabScreenType === SCREEN_NAMES.myCalender) {
        return { ...state, openMyCalenderFilter: !state.openMyCalenderFilter };
      }
      if (state.tabScreenType === SCREEN_NAMES.staffCalender) {
        return { ...state, openStaffCalnderFilter: !state.openStaffCalnderFilter };
      }
      return state;
    },
  },
});

export const {
  toggleModal,
  toggleMarker,
  toggleMoreListModal,
  toggleTabType,
  toggleEnableFilterType,
  toggleCalenderPopup,
} = modalSlice.actions;
