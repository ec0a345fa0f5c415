import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { makeStore } from '../../core/store/store';
import { EmployeeAttendanceScreen } from './EmployeeAttendanceScreen';

const RECORD = { id: 31, Clock_in: '2026-11-02 08:55:00', Clock_out: '', Clock_in_comment: 'Gate' };
let mockParams: Record<string, unknown> = {};
let mockRules: Record<string, unknown> = {};
const mockSave = jest.fn();
const mockDelete = jest.fn();
const replied = (data: unknown) => ({
  currentData: { status: true, data },
  isFetching: false,
  isError: false,
  refetch: jest.fn(),
});
jest.mock('../attendanceApis', () => ({
  useFetchGeoFenceQuery: () => replied(mockRules),
  useFetchClockInTypeQuery: () => replied([{ id: 7, location: 'Head Office' }]),
  useAddUserClockInMutation: () => [mockSave, { isLoading: false }],
  useDeleteUserClockInMutation: () => [mockDelete],
}));
jest.mock('../../core/navigation/useScreenRoute', () => ({ useScreenRoute: () => ({ params: mockParams }) }));
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../core/navigation/navigation') as { navigate: jest.Mock };

const OFFERED = { enable_clock_in_or_out: '1', dropdown_type_clock_in_or_out: 'location' };

async function renderEditor(rules: Record<string, unknown>, params: Record<string, unknown>) {
  mockRules = rules;
  mockParams = { selectedDate: '2026-11-02', userId: 202, ...params };
  const store = makeStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <EmployeeAttendanceScreen />
      </PaperProvider>
    </Provider>,
  );
  await screen.findByTestId('editor-submit');
  return store;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  mockSave.mockReset();
  mockDelete.mockReset();
  navigate.mockClear();
});

describe('clock record editor', () => {
  it('stops with the snackbar and sends nothing while a mandatory type is not chosen', async () => {
    const store = await renderEditor(
      { ...OFFERED, mandatory_clock_in_out: '1' },
      { clockId: 31, editItemDetails: RECORD },
    );
    await screen.findByText('Select Location');
    await press('editor-submit');
    expect(store.getState().snackbar).toMatchObject({ openSnackbar: true, snackbarMessage: 'Location is required' });
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('shows the required clock-in under its field on Submit and sends nothing; adding offers no delete', async () => {
    await renderEditor({}, {});
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    await press('editor-submit');
    expect(screen.getByText(' Clock In is required')).toBeTruthy();
    expect(mockSave).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply turned down', 0, { error: { status: 'REJECTED', data: { status: false } } }],
    ['a failed call', 0, { error: { status: 500 } }],
    ['a saved record', 1, { data: { status: true } }],
  ])('after %s it returns to the day %i times', async (_name, returns, reply) => {
    mockSave.mockResolvedValue(reply);
    await renderEditor(OFFERED, { clockId: 31, editItemDetails: RECORD });
    await press('editor-submit');
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ clockId: 31, userClockInTime: '08:55' }));
    expect(navigate).toHaveBeenCalledTimes(returns);
    if (returns) expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-11-02' });
    else expect(screen.getByTestId('editor-commentForClockIn')).toHaveProp('value', 'Gate');
  });

  it('deletes only once confirmed', async () => {
    mockDelete.mockResolvedValue({ data: { status: true } });
    await renderEditor({}, { clockId: 31, editItemDetails: RECORD });
    await press('editor-delete');
    await press('confirm-card-first');
    expect(mockDelete).not.toHaveBeenCalled();
    await press('editor-delete');
    await press('confirm-card-second');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Clock History', { navigationDate: '2026-11-02' }));
    expect(mockDelete).toHaveBeenCalledTimes(1);
    expect(mockDelete).toHaveBeenCalledWith({ clockId: 31 });
  });

  it('says the record is no longer open when an edit arrives without it, as after a reload', async () => {
    mockParams = { selectedDate: '2026-11-02', userId: '202', clockId: '31' };
    render(<EmployeeAttendanceScreen />);
    expect(screen.getByText('This record is no longer open here. Go back and open it again.')).toBeTruthy();
  });
});
