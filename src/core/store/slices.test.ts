/*
 * Checks the starting state of a fresh store and the reducers whose results are easy to misread.
 * The reducer tests call a slice directly, passing `undefined` for its initial state or the result
 * of an earlier action. The last test needs a whole store, because dropping kept replies on
 * sign-out involves the request layer as well as the auth part.
 */
import { api } from '../api/api';
import { SCREEN_NAMES } from '../navigation/screenNames';
import { setAuthToken } from './authSlice';
import { handleSnackBar, snackbarSlice } from './snackbarSlice';
import { modalSlice, toggleCalenderPopup, toggleTabType } from './modalSlice';
import { reportSlice, setReportId } from './reportSlice';
import { makeStore } from './store';

describe('store parts', () => {
  it('starts every part that is not persisted at its initial values', () => {
    // Persistence is not started, so `auth` too shows its initial values rather than a restored
    // record. The list of keys is compared in order: the combined slices first, then the part
    // added later.
    const state = makeStore().getState();
    // The request layer adds its part once its module is loaded, which this file's import has done.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'auth',
      'snackbar',
      'loader',
      'search',
      'modal',
      'notifications',
      'report',
      'api',
    ]);
    expect(state.auth).toEqual({ user: null, authToken: null, credentials: null, language: 'en' });
    expect(state.snackbar).toEqual({
      openSnackbar: false,
      snackbarMessage: 'Success Message',
      snackbarType: 'success',
    });
    expect(state.loader).toEqual({ pageLoader: false, appLoader: false });
    expect(state.search).toEqual({ searchKey: '' });
    expect(state.modal.tabScreenType).toBe('My Calendar');
    expect(state.notifications).toEqual({ isUnseen: true });
    expect(state.report).toEqual({ reportId: '', reportIdId: '' });
  });

  it('lays a snackbar update over the initial values, so leaving out openSnackbar closes it', () => {
    const opened = snackbarSlice.reducer(
      undefined,
      handleSnackBar({ openSnackbar: true, snackbarMessage: 'Saved', snackbarType: 'error' }),
    );
    const closed = snackbarSlice.reducer(opened, handleSnackBar({ snackbarMessage: 'Saved', snackbarType: 'error' }));
    expect(closed).toEqual({ openSnackbar: false, snackbarMessage: 'Saved', snackbarType: 'error' });
    // An empty update resets the text and the kind as well, not just the open flag.
    expect(snackbarSlice.reducer(opened, handleSnackBar({}))).toEqual(snackbarSlice.getInitialState());
  });

  it.each([
    [SCREEN_NAMES.myCalender, { openMyCalenderFilter: true, openStaffCalnderFilter: false }],
    [SCREEN_NAMES.staffCalender, { openMyCalenderFilter: false, openStaffCalnderFilter: true }],
    [SCREEN_NAMES.pendingStatus, { openMyCalenderFilter: false, openStaffCalnderFilter: false }],
  ])('toggles the calendar filter that %s names', (tab, expected) => {
    const onTab = modalSlice.reducer(undefined, toggleTabType({ type: tab }));
    const toggled = modalSlice.reducer(onTab, toggleCalenderPopup());
    expect(toggled).toMatchObject(expected);
    // On a tab without a calendar filter the reducer returns the state it was given, so `toBe`
    // checks for the same object, not an equal copy.
    if (tab === SCREEN_NAMES.pendingStatus) expect(toggled).toBe(onTab);
  });

  it('takes both the name and the id of the chosen report; a missing one becomes absent', () => {
    expect(reportSlice.reducer(undefined, setReportId({ name: 'Trip', id: 7 }))).toEqual({
      reportId: 'Trip',
      reportIdId: 7,
    });
    // The missing id must overwrite the initial empty string; `toEqual` treats an undefined field
    // as absent, but would fail on a leftover ''.
    expect(reportSlice.reducer(undefined, setReportId({ name: 'Trip' }))).toEqual({
      reportId: 'Trip',
      reportIdId: undefined,
    });
  });
});

describe('signing out', () => {
  it('drops every reply the request layer kept for the signed-out user', async () => {
    const store = makeStore();
    const kept = api.injectEndpoints({
      endpoints: (build) => ({ keptProbe: build.query<string, void>({ queryFn: () => ({ data: 'first user' }) }) }),
    });
    // Reads the current state on every call, so the same helper shows the reply before and after
    // sign-out.
    const keptReply = () => {
      const { api: cache } = store.getState();
      if (!cache) throw new Error('The request layer has no part in the store');
      return kept.endpoints.keptProbe.select()({ api: cache }).data;
    };
    // The subscription is never released, so the entry cannot vanish merely for being unused.
    await store.dispatch(kept.endpoints.keptProbe.initiate());
    expect(keptReply()).toBe('first user');
    // No token was set in this store, so this replaces null with null; the clearing must still
    // happen.
    store.dispatch(setAuthToken(null));
    expect(keptReply()).toBeUndefined();
  });
});
