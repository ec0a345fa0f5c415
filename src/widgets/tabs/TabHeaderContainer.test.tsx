/*
 * Draws a strip of two tabs over a real store and checks which body shows and what reaches the
 * outside: the stored tab type, the navigation parameters and the search key. Without flags a
 * press changes only the body on show. The flags switch on the recording of the tab, the clearing
 * of parameters and the search box, and each test turns on just those it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { toggleTabType } from '../../core/store/modalSlice';
import { makeStore } from '../../core/store/store';
import { TabHeaderContainer, type TabBodyProps } from './TabHeaderContainer';

// Jest lifts this call above the imports, so the strip gets the mock too, and the `requireMock`
// below returns the very function it calls.
jest.mock('../../core/navigation/navigation', () => ({ resetNavigationParams: jest.fn() }));
const { resetNavigationParams } = jest.requireMock('../../core/navigation/navigation') as {
  resetNavigationParams: jest.Mock;
};

/**
 * Prints the screen name and the owner in one text, so a single look-up shows both which tab is
 * drawn and that `props` reached its body.
 */
const Body = ({ screenName, props }: TabBodyProps<{ owner: string }>) => (
  <Text>{`${screenName} of ${props?.owner}`}</Text>
);
const tabs = [
  { label: 'Pending', screenName: 'Pending Status' },
  { label: 'All', screenName: 'All Status' },
];

function renderStrip(
  flags: { enablePreserveTabType?: boolean; resetParamsOnSwitch?: boolean; searchField?: boolean } = {},
) {
  const store = makeStore();
  // The store names the second tab before the strip is drawn, so opening on "Pending Status" can't
  // have come from the store.
  store.dispatch(toggleTabType({ type: 'All Status' }));
  renderScreen(
    <TabHeaderContainer
      tabs={tabs}
      renderComponents={tabs.map((tab) => ({ screenName: tab.screenName, component: Body }))}
      props={{ owner: 'aisha' }}
      {...flags}
    />,
    { store },
  );
  return store;
}

// The mock is shared by all the tests here, so its calls are cleared for each count to start from
// zero.
afterEach(() => resetNavigationParams.mockClear());

describe('tab strip', () => {
  it('opens on its first tab whatever the store holds, and touches nothing outside without its flags', () => {
    const store = renderStrip();
    expect(screen.getByText('Pending Status of aisha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-tab-All Status'));
    expect(screen.getByText('All Status of aisha')).toBeTruthy();
    expect(store.getState().modal.tabScreenType).toBe('All Status');
    fireEvent.press(screen.getByTestId('strip-tab-Pending Status'));
    // This is the press that tells: the store held "All Status" from the start, so a recorded tab
    // would show only on going back to "Pending Status".
    expect(store.getState().modal.tabScreenType).toBe('All Status');
    expect(resetNavigationParams).not.toHaveBeenCalled();
  });

  it('records the tab and clears the day parameter when asked, also for the tab already chosen', () => {
    const store = renderStrip({ enablePreserveTabType: true, resetParamsOnSwitch: true });
    // This tab is already open, yet the press must still move the store from "All Status" to
    // "Pending Status".
    fireEvent.press(screen.getByTestId('strip-tab-Pending Status'));
    expect(store.getState().modal.tabScreenType).toBe('Pending Status');
    expect(resetNavigationParams).toHaveBeenCalledTimes(1);
  });

  it('hands the search text over once, 300 ms after the last letter, and keeps it across tabs', () => {
    jest.useFakeTimers();
    const store = renderStrip({ searchField: true });
    const box = screen.getByTestId('tab-strip-search');
    // The three letters come with no time between them, so the wait runs from "lim": nothing is
    // stored at 299 ms, and the whole text is at 300.
    for (const text of ['l', 'li', 'lim']) fireEvent.changeText(box, text);
    act(() => jest.advanceTimersByTime(299));
    expect(store.getState().search.searchKey).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().search.searchKey).toBe('lim');
    fireEvent.press(screen.getByTestId('strip-tab-All Status'));
    expect(screen.getByTestId('tab-strip-search').props.value).toBe('lim');
    jest.useRealTimers();
  });
});
