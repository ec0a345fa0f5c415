/*
 * Exercises lazyPart with a loader whose outcome the test switches by hand, checking both what is
 * drawn and how often the loader ran. The count is what tells a shared fetch from a new one, since
 * the same text could come from either. Each test builds its own part, so no fetch or count
 * carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPart } from './lazyPart';

type Props = { label: string };
const Part: ComponentType<Props> = ({ label }) => <Text>part {label}</Text>;

/** A part whose fetches fail while `reachable` is false, counting every fetch. */
function fetchedPart() {
  // The loader reads this when it runs, so a test can flip `reachable` between two fetches of the
  // same part.
  const state = { reachable: false, fetches: 0 };
  const Lazy = lazyPart<Props>(
    () => {
      state.fetches += 1;
      return state.reachable ? Promise.resolve(Part) : Promise.reject(new Error('Loading module failed'));
    },
    {
      loading: ({ label }) => <Text>loading {label}</Text>,
      failed: ({ label }, retry) => (
        <Pressable onPress={retry} accessibilityRole="button">
          <Text>failed {label}</Text>
        </Pressable>
      ),
    },
  );
  return { state, Lazy };
}

// React reports every error a boundary catches; here they are the point of the test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a part fetched on demand', () => {
  it('shows its stand-in while the fetch fails, and fetches again on a retry', async () => {
    const { state, Lazy } = fetchedPart();
    render(<Lazy label="a" />);
    expect(screen.getByText('loading a')).toBeTruthy();
    expect(await screen.findByText('failed a')).toBeTruthy();

    state.reachable = true;
    fireEvent.press(screen.getByText('failed a'));
    expect(await screen.findByText('part a')).toBeTruthy();
    expect(state.fetches).toBe(2);
  });

  it('fetches again on the next mount and on a new retry key, never repeating the old failure', async () => {
    const { state, Lazy } = fetchedPart();
    const first = render(<Lazy label="a" retryKey={1} />);
    expect(await screen.findByText('failed a')).toBeTruthy();
    // New props with the same key redraw the failed view under the new label but start no fetch,
    // so the count stays at 1.
    first.rerender(<Lazy label="b" retryKey={1} />);
    expect(screen.getByText('failed b')).toBeTruthy();
    expect(state.fetches).toBe(1);

    first.rerender(<Lazy label="b" retryKey={2} />);
    expect(await screen.findByText('failed b')).toBeTruthy();
    expect(state.fetches).toBe(2);
    first.unmount();

    state.reachable = true;
    render(<Lazy label="c" />);
    expect(await screen.findByText('part c')).toBeTruthy();
    // One fetch on the first mount, one for the new key and one for this mount.
    expect(state.fetches).toBe(3);
  });

  it('shares one fetch between a preload and every place it is drawn', async () => {
    const { state, Lazy } = fetchedPart();
    state.reachable = true;
    Lazy.preload();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(await screen.findByText('part a')).toBeTruthy();
    expect(screen.getByText('part b')).toBeTruthy();
    expect(state.fetches).toBe(1);
  });

  it('forgets a failed preload, so the first draw fetches again', async () => {
    const { state, Lazy } = fetchedPart();
    Lazy.preload();
    // Lets the failed preload settle and be forgotten first. Drawn before that, the part would
    // join the failing fetch and the count would stay at 1.
    await act(async () => undefined);
    state.reachable = true;
    render(<Lazy label="a" />);
    expect(await screen.findByText('part a')).toBeTruthy();
    expect(state.fetches).toBe(2);
  });
});
