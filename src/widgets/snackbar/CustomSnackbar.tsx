import { useEffect, useState } from 'react';

import { SNACKBAR_TYPE } from '../../core/snackbarTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { handleSnackBar } from '../../core/store/snackbarSlice';
import { colors } from '../../core/theme/colors';
import { announce } from '../../platform/announcer';
import { keepFocusClearOf } from '../../platform/focusClearance';
import { lazyPart } from '../lazy/lazyPart';
import { PlainSnackbarBar } from './PlainSnackbarBar';

export const SNACKBAR_DURATION_MS = 5000;

const BACKGROUNDS: Record<string, string> = {
  [SNACKBAR_TYPE.success]: colors.activeGreen,
  [SNACKBAR_TYPE.error]: colors.red,
  [SNACKBAR_TYPE.info]: colors.infoBlue,
  [SNACKBAR_TYPE.warning]: colors.darkYellow,
};

// The kit's bar comes with the first message; while it cannot be fetched the plain bar shows it.
const SnackbarBar = lazyPart(() => import('./SnackbarBar').then((module) => module.default), {
  loading: () => null,
  failed: (props) => <PlainSnackbarBar {...props} />,
});

/** The app's one snackbar: shows the latest message of the `snackbar` part. */
export function CustomSnackbar() {
  const snackbar = useAppSelector((state) => state.snackbar);
  const dispatch = useAppDispatch();
  const { openSnackbar, snackbarMessage, snackbarType } = snackbar;
  // Until a first message there is nothing to draw, nor to fetch: the bar stays off the app's start.
  const [used, setUsed] = useState(openSnackbar);
  if (openSnackbar && !used) setUsed(true);

  // Closing keeps the message and type. Every raise makes a new record, so the count restarts when
  // a message replaces the one on show.
  const dismiss = () => dispatch(handleSnackBar({ snackbarMessage, snackbarType }));

  // Read out through the page's standing live regions: the bar is drawn with its message, too late
  // for a screen reader to notice a live region of its own.
  useEffect(() => {
    if (openSnackbar) announce(snackbarMessage, snackbarType === SNACKBAR_TYPE.error ? 'assertive' : 'polite');
  }, [snackbar, openSnackbar, snackbarMessage, snackbarType]);

  // The bar lies over the bottom of the screen: a control the keyboard reaches there moves up clear of it.
  useEffect(() => (openSnackbar ? keepFocusClearOf('snackbar') : undefined), [openSnackbar]);

  useEffect(() => {
    if (!openSnackbar) return undefined;
    const timer = setTimeout(() => dispatch(handleSnackBar({ snackbarMessage, snackbarType })), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar, openSnackbar, snackbarMessage, snackbarType, dispatch]);

  if (!used) return null;
  return (
    <SnackbarBar
      visible={openSnackbar}
      message={snackbarMessage}
      backgroundColor={BACKGROUNDS[snackbarType] ?? colors.activeGreen}
      onDismiss={dismiss}
      // Each message is a new record: one raised after a failed fetch tries the kit's bar again.
      retryKey={snackbar}
    />
  );
}
