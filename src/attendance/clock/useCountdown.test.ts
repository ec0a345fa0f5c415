/*
 * Drives the countdown hook with a fake clock and checks what it shows, when it reports the end,
 * and that it leaves no timer behind. Each test gets a fresh hook from render() and moves time by
 * hand, so the six seconds take no real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// The fake clock must be in place before start() runs, since the hook's setInterval has to be the
// fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function render() {
  const onDone = jest.fn();
  const hook = renderHook(() => useCountdown<string>(onDone));
  // act() applies the state updates made by the ticks before the next line reads the hook.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onDone, hook, tick };
}

describe('useCountdown', () => {
  it('shows nothing for a second, then 5 down to 1, and is done six seconds after the start', () => {
    const { onDone, hook, tick } = render();
    act(() => hook.result.current.start('IN'));
    // Read before any tick: the count is still 6, which the hook hides, so the first entry is
    // undefined.
    const seen: (number | undefined)[] = [hook.result.current.shown];
    for (let second = 1; second <= 5; second += 1) {
      tick(1000);
      seen.push(hook.result.current.shown);
    }
    expect(seen).toEqual([undefined, 5, 4, 3, 2, 1]);
    expect(hook.result.current.running).toBe(true);
    expect(onDone).not.toHaveBeenCalled();

    // 5000 + 999 ms is one short of the end; the next millisecond completes the sixth step.
    tick(999);
    expect(onDone).not.toHaveBeenCalled();
    tick(1);
    expect(onDone).toHaveBeenCalledWith('IN');
    expect(hook.result.current).toMatchObject({ shown: undefined, running: false });
  });

  it('ignores a second start while one runs: one capture, for the first side', () => {
    const { onDone, hook, tick } = render();
    act(() => hook.result.current.start('IN'));
    tick(2500);
    act(() => hook.result.current.start('OUT'));
    // 2500 + 3500 reaches the first run's end at 6000. A second run begun at 2500 would end at
    // 8500, which the later 10000 ms tick would expose.
    tick(3500);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('IN');
    tick(10000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('starts afresh after it is done', () => {
    const { onDone, hook, tick } = render();
    act(() => hook.result.current.start('IN'));
    tick(6000);
    // This start works because the hook clears its timer reference on finishing; otherwise it
    // would be ignored as a second start.
    act(() => hook.result.current.start('OUT'));
    tick(6000);
    expect(onDone.mock.calls).toEqual([['IN'], ['OUT']]);
  });

  it('does nothing more once the screen closes mid-count', () => {
    const { onDone, hook, tick } = render();
    act(() => hook.result.current.start('IN'));
    tick(3000);
    hook.unmount();
    tick(10000);
    expect(onDone).not.toHaveBeenCalled();
    // A count of zero shows that unmounting cleared the interval itself, beyond merely keeping
    // onDone quiet.
    expect(jest.getTimerCount()).toBe(0);
  });
});
