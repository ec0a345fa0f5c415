import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SNACKBAR_TYPE } from '../core/constants';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { handleSnackBar } from '../core/store/snackbarSlice';
import { colors } from '../core/theme/colors';

export const SNACKBAR_DURATION_MS = 5000;

const BACKGROUNDS: Record<string, string> = {
  [SNACKBAR_TYPE.success]: colors.activeGreen,
  [SNACKBAR_TYPE.error]: colors.red,
  [SNACKBAR_TYPE.info]: colors.infoBlue,
  [SNACKBAR_TYPE.warning]: colors.darkYellow,
};

// The message is white on every kind's colour, as its Close is.
const MESSAGE_IN_WHITE = { colors: { inverseOnSurface: colors.white } };

/** The app's one snackbar: shows the latest message of the `snackbar` part. */
export function CustomSnackbar() {
  const snackbar = useAppSelector((state) => state.snackbar);
  const dispatch = useAppDispatch();
  const { openSnackbar, snackbarMessage, snackbarType } = snackbar;

  // Closing keeps the message and type. Every raise makes a new record, so the count restarts when
  // a message replaces the one on show.
  const dismiss = () => dispatch(handleSnackBar({ snackbarMessage, snackbarType }));

  useEffect(() => {
    if (!openSnackbar) return undefined;
    const timer = setTimeout(() => dispatch(handleSnackBar({ snackbarMessage, snackbarType })), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar, openSnackbar, snackbarMessage, snackbarType, dispatch]);

  return (
    <Snackbar
      visible={openSnackbar}
      onDismiss={dismiss}
      duration={Number.POSITIVE_INFINITY}
      style={[styles.bar, { backgroundColor: BACKGROUNDS[snackbarType] ?? colors.activeGreen }]}
      action={{ label: 'Close', onPress: dismiss, textColor: colors.white, testID: 'snackbar-close' }}
      theme={MESSAGE_IN_WHITE}
      testID="snackbar"
    >
      {snackbarMessage}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
});
