/*
 * Tests the paging and the row presses of ClockHistoryList against a fake backend. The backend
 * answers a page with five numbered days and the shared lastPage, which each test sets before it
 * renders. The tests then fire the list's end event, a pull or a press, and compare the page
 * numbers the backend received or the calls to the mocked navigate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { fakeBackend, ok, type Route } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import type { SentClockHistoryDay } from '../types';
import { ClockHistoryList } from './ClockHistoryList';

// Jest hoists this call above the imports, so the list under test already gets the mocked
// navigate.
jest.mock('../../core/navigation/navigation', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../core/navigation/navigation') as { navigate: jest.Mock };

/** Day `n` of the history: one record, in at 9:05 and out at 18:00. */
const day = (n: number): SentClockHistoryDay => {
  const date = `2026-11-${String(n).padStart(2, '0')}`;
  return {
    date,
    clock_data: [
      {
        clock_in_time: `${date} 09:05:00`,
        clock_out_time: `${date} 18:00:00`,
        clock_in_image: '',
        geofence_locations: [],
      },
    ],
  };
};

const HISTORY: Route = 'GET /clockhistory';
/**
 * Read when a request is answered, not when the handler is registered, so a test can still set it
 * after beforeEach has run.
 */
let lastPage: number | undefined;
const backend = fakeBackend();
// Page 2 gives (2 - 1) * 5 + 1 to 5, which is days 6 to 10, so a visible "6 NOV 2026" proves that
// page 2 was loaded.
beforeEach(() =>
  backend.on(HISTORY, ({ query }) =>
    ok({ data: [1, 2, 3, 4, 5].map((n) => day((Number(query.pageNumber) - 1) * 5 + n)), last_page: lastPage }),
  ),
);

const renderList = (type: 'device' | 'all') => renderScreen(<ClockHistoryList type={type} />);
const pagesAsked = () => backend.received(HISTORY).map(({ query }) => Number(query.pageNumber));

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
}

// Calls would otherwise add up across the tests and spoil the exact counts below.
beforeEach(() => navigate.mockClear());

describe('clock history paging', () => {
  it.each<[string, number | undefined, number[]]>([
    ['last_page 1', 1, [1]],
    ['last_page 0', 0, [1]],
    ['no last_page', undefined, [1]],
    ['last_page 3', 3, [1, 2, 3]],
  ])('with %s the end of the list asks for pages %p', async (_name, last, pages) => {
    lastPage = last;
    renderList('all');
    await screen.findByText('1 NOV 2026');
    // Three pages need only two ends after the first load; the other two ends must ask for
    // nothing.
    for (let reach = 0; reach < 4; reach += 1) await reachEnd();
    expect(pagesAsked()).toEqual(pages);
    expect(backend.received(HISTORY)[0].query).toEqual({ type: 'all', pageNumber: '1', perPage: '5' });
  });

  it('a pull after page 3 leaves page 1 alone, and the next end asks for page 2', async () => {
    lastPage = 4;
    renderList('device');
    await screen.findByText('1 NOV 2026');
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('6 NOV 2026')).toBeTruthy();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // 6 November is the first day of page 2 and 5 November the last of page 1, so this pair shows
    // that just the first page is left.
    await waitFor(() => expect(screen.queryByText('6 NOV 2026')).toBeNull());
    expect(screen.getByText('5 NOV 2026')).toBeTruthy();
    await reachEnd();
    // The second 1 is the pull's own request. The 2 after it shows that paging starts over; a kept
    // position would have asked for page 4, which lastPage allows here.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]));
  });
});

describe('clock history rows', () => {
  it.each<['device' | 'all', number]>([
    ['device', 1],
    ['all', 0],
  ])('in the %s list an OUT row opens the record view %i times', async (type, opened) => {
    lastPage = 1;
    renderList(type);
    await screen.findByText('1 NOV 2026');
    // Five days with one record each give five IN rows at the same time.
    expect(screen.getAllByText('9:05 AM')).toHaveLength(5);
    fireEvent.press(screen.getAllByTestId('history-row-OUT')[0]);
    expect(navigate).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(navigate).toHaveBeenCalledWith('In/Out Info', { clockitem: day(1).clock_data?.[0], type: 'OUT' });
    }
  });
});
