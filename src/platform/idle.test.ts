/*
 * Steps whenIdle through its two waits, the frame and then the idle moment, on a fake clock.
 */
import { whenIdle } from './idle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenIdle', () => {
  it('runs the task after the next frame, not at once', () => {
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 0 ms the frame itself is still pending; 17 ms is just past one frame at sixty a second, so
  // the later wait has to be cancelled instead.
  it.each([
    ['before the frame', 0],
    ['after the frame, before the idle moment', 17],
  ])('does nothing once cancelled %s', (_when, elapsed) => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
