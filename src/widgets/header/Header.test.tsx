/*
 * Mounts the header over a real store and checks two things: how typed text becomes the shared
 * search key, and which end controls are drawn. The search tests type into the box, move a fake
 * clock and read the key back from the store. Unmounting stands for leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { setSearchKey } from '../../core/store/searchSlice';
import { toggleEnableFilterType } from '../../core/store/modalSlice';
import { makeStore } from '../../core/store/store';
import { Header, type HeaderProps } from './Header';

function renderHeader(props: HeaderProps) {
  const store = makeStore();
  const view = renderScreen(<Header headerHeading="Training" {...props} />, { store });
  return view;
}

const Right = () => <Text>right</Text>;

// The fake clock must be in place before a header mounts, so that the search delay is scheduled on
// it and moves only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header search', () => {
  // Keystrokes fall at 0, 100 and 200 ms, and each cancels the timer before it, so the key is
  // still empty at 499 and becomes "lim" at 500. Without the cancelling, "l" would arrive at 300.
  it('hands the whole text over once, 300 ms after the last keystroke', () => {
    const { store } = renderHeader({ searchField: true });
    // The spy still calls the real dispatch, so the store changes as usual while the calls are
    // counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const box = screen.getByTestId('header-search');
    fireEvent.changeText(box, 'l');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(box, 'li');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(box, 'lim');
    act(() => jest.advanceTimersByTime(299));
    expect(store.getState().search.searchKey).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().search.searchKey).toBe('lim');
    expect(dispatch.mock.calls.filter(([action]) => setSearchKey.match(action))).toHaveLength(1);

    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().search.searchKey).toBe('');
  });

  it('drops a pending hand-over and empties the key when it goes away', () => {
    const { store, unmount } = renderHeader({ searchField: true });
    fireEvent.changeText(screen.getByTestId('header-search'), 'lim');
    unmount();
    // Runs well past the 300 ms delay: a timer that outlived the unmount would write "lim" here.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().search.searchKey).toBe('');
  });

  // The clearing belongs to the header itself, not to its search row, so it happens with
  // searchField off too.
  it('empties the key when a header without a search row goes away', () => {
    const { store, unmount } = renderHeader({});
    act(() => {
      store.dispatch(setSearchKey('kept elsewhere'));
    });
    unmount();
    expect(store.getState().search.searchKey).toBe('');
  });
});

describe('header ends', () => {
  it.each<[string, HeaderProps, boolean]>([
    ['given and enabled', { RightIcon: Right, enableRightIcon: true }, true],
    ['given without enableRightIcon', { RightIcon: Right }, false],
    ['given but disabled', { RightIcon: Right, enableRightIcon: false }, false],
    ['enabled without an icon', { enableRightIcon: true }, false],
  ])('draws the right end only when %s', (_name, props, drawn) => {
    const { store } = renderHeader(props);
    // The filter flag is on in every case, so the badge's absence can only come from the right
    // control around it not being drawn.
    act(() => {
      store.dispatch(toggleEnableFilterType(true));
    });
    expect(screen.queryByTestId('header-right') !== null).toBe(drawn);
    expect(screen.queryByTestId('header-badge') !== null).toBe(drawn);
  });

  // The heading stands outside the showBack check, so it remains when the back control goes.
  it('leaves out the back control when asked', () => {
    renderHeader({ showBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Training')).toBeTruthy();
  });
});
