/*
 * Builds one opener per message kind, each sending a single action that shows the given text.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { SNACKBAR_TYPE, type SnackbarType } from './snackbarTypes';
import { handleSnackBar } from './store/snackbarSlice';

interface SnackbarRequest {
  dispatch: Dispatch;
  message: string;
}

function open(type: SnackbarType) {
  return ({ dispatch, message }: SnackbarRequest): void => {
    // `openSnackbar` must be passed: the reducer starts from its initial values, where the bar is
    // closed.
    dispatch(handleSnackBar({ openSnackbar: true, snackbarMessage: message, snackbarType: type }));
  };
}

export const openSuccessSnackbar = open(SNACKBAR_TYPE.success);
export const openErrorSnackbar = open(SNACKBAR_TYPE.error);
export const openWarningSnackbar = open(SNACKBAR_TYPE.warning);
export const openInfoSnackbar = open(SNACKBAR_TYPE.info);
