/*
 * Drives the claim screen against a fake back end and checks which requests it sends, where it
 * navigates and what it leaves in the store. The back end and the two navigation mocks are shared
 * by the tests and set up again before each one. A test that needs other answers registers them
 * before it renders, because the first load starts with the screen. Where answers are given as an
 * array, they are used up in turn, which is how a failure followed by a success is played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { byAction, fakeBackend, ok, raw, type Answer, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { setReportId } from '../../core/store/reportSlice';
import type { SentClaimRecord } from '../types';
import { ExpenseDetailsScreen } from './ExpenseDetailsScreen';

/**
 * Has no report_id, so it stands for a claim outside any report; tests about a claim in a report
 * spread it and add one.
 */
const CLAIM: SentClaimRecord = {
  id: 5,
  category_name: 'Travel',
  date: '2026-03-05',
  currency: 'MYR',
  amount: '12.5',
  status: 'Unreported',
  expense_tax: [],
};

const CLAIMS: Route = 'POST /expense-claims';
const REPORTS: Route = 'POST /expense-reports';
const FAILED = raw(500);

const backend = fakeBackend();
/** Answers the claim's own calls: `getClaimById` with `claim` (or the given answers in turn), `delete` with `deleted`. */
function claimRoute(claim: Answer | Answer[] = ok(CLAIM), deleted: Answer | Answer[] = ok(null)) {
  backend.on(CLAIMS, byAction({ getClaimById: claim, delete: deleted }));
}
/**
 * Counts loads of the claim: 1 after opening, 2 once something made the screen load it again.
 */
const claimLoads = () => backend.received(CLAIMS, 'getClaimById').length;
const reportChanges = () => backend.received(REPORTS).map(({ body }) => body);

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock". The arrow functions put off reading them until a call, when they have
 * been assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../core/navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBackNavigation: () => mockGoBack(),
  resetNavigationParams: () => undefined,
}));

function renderDetails(params: { id?: number; reportId?: number } = { id: 5 }) {
  const view = renderScreen(<ExpenseDetailsScreen />, { params });
  /** A screen opened above this one and closed again. */
  const openAndCloseAbove = () => {
    // Losing and regaining focus without unmounting is what sets off the screen's refocus handler.
    view.setFocused(false);
    view.setFocused(true);
  };
  return { ...view, openAndCloseAbove };
}

beforeEach(() => {
  jest.clearAllMocks();
  claimRoute();
  backend.on('POST /audit-history', ok({ audit: [], last_page: 1 }));
  backend.on('POST /elements-list', ok([{ id: 9, report_name: 'Trip' }]));
  backend.on(REPORTS, ok(null));
});

describe('putting the claim into a report', () => {
  it('includes it into a report ticked in the picker opened here, then shows the claim again', async () => {
    const { store } = renderDetails();
    fireEvent.press(await screen.findByTestId('claim-addReport'));
    expect(mockNavigate).toHaveBeenCalledWith('Report List');
    // Opening the picker alone loads nothing again, so the second load expected below can only
    // follow the inclusion.
    expect(claimLoads()).toBe(1);

    act(() => {
      // Plays the tick in the picker. Focus does not return in between, so the request has to come
      // from the change in the store.
      store.dispatch(setReportId({ name: 'Trip', id: 9 }));
    });
    await waitFor(() => expect(reportChanges()).toEqual([{ action: 'includeExpense', id: 5, report_id: 9 }]));
    await waitFor(() => expect(claimLoads()).toBe(2));
    await waitFor(() => expect(backend.received('POST /audit-history')).toHaveLength(2));
  });

  it('leaves a report picked in the claim form to the form, and sends nothing for an untick', async () => {
    claimRoute(ok({ ...CLAIM, report_id: 9, report_name: 'Trip', status: 'Unsubmitted' }));
    const { store, openAndCloseAbove } = renderDetails();
    fireEvent.press(await screen.findByTestId('claim-changeReport'));
    // The picker opens with the claim's own report ticked.
    expect(store.getState().report).toEqual({ reportId: 'Trip', reportIdId: 9 });
    act(() => {
      // An untick empties the name but keeps the id. The name goes from "Trip" to "", so the
      // screen's effect does run, and it must find nothing to send.
      store.dispatch(setReportId({ name: '', id: 9 }));
    });

    // Coming back ends the picker's turn; the pick of report 10 below therefore belongs to the
    // form.
    openAndCloseAbove();
    fireEvent.press(await screen.findByTestId('claim-edit'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Add Expense', expect.anything());
    act(() => {
      store.dispatch(setReportId({ name: 'Other', id: 10 }));
    });
    // Waiting for the reload caused by the refocus gives a wrongly sent request time to show up
    // before the check that there is none.
    await waitFor(() => expect(claimLoads()).toBe(2));
    expect(reportChanges()).toEqual([]);
  });

  it('clears the chosen report when it closes', async () => {
    const { store, unmount } = renderDetails();
    await screen.findByTestId('claim-addReport');
    act(() => {
      // The picker was not opened from this screen, so this only fills the store for the unmount
      // to clear.
      store.dispatch(setReportId({ name: 'Trip', id: 9 }));
    });
    unmount();
    expect(store.getState().report).toEqual({ reportId: '', reportIdId: '' });
  });
});

describe('deleting', () => {
  it('asks first, stays after a failed delete and goes to More after one that went through', async () => {
    // The first delete gets the 500, the second goes through.
    claimRoute(ok(CLAIM), [FAILED, ok(null)]);
    renderDetails();
    fireEvent.press(await screen.findByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-first'));
    // The first button of the dialog is cancel, which must not reach the back end.
    expect(backend.received(CLAIMS, 'delete')).toEqual([]);

    fireEvent.press(screen.getByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() =>
      expect(backend.received(CLAIMS, 'delete').map(({ body }) => body)).toEqual([{ action: 'delete', id: 5 }]),
    );
    // After the failure the button is still there and no navigation has happened, so the user can
    // try again.
    await screen.findByTestId('claim-deleteExpense');
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByTestId('claim-deleteExpense'));
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('More'));
  });

  it('takes a claim opened from its report out of it, and goes back only when that went through', async () => {
    claimRoute(ok({ ...CLAIM, report_id: 9, status: 'Unsubmitted' }));
    // The reportId parameter is what makes the screen offer removal from the report instead of
    // deletion, and hides the edit button.
    renderDetails({ id: 5, reportId: 9 });
    fireEvent.press(await screen.findByTestId('claim-deleteFromReport'));
    expect(screen.queryByTestId('claim-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-card-second'));
    await waitFor(() => expect(reportChanges()).toEqual([{ action: 'deleteExpense', id: 5 }]));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });
});

it('offers to load again when the claim cannot be had', async () => {
  // The first load fails and shows the error; the retry press uses up the second answer.
  claimRoute([FAILED, ok(CLAIM)]);
  renderDetails();
  fireEvent.press(await screen.findByTestId('load-retry'));
  expect(await screen.findByTestId('claim-header')).toBeTruthy();
});
