/*
 * Checks that useDayLoad keeps only the reply to its latest request and can repeat a failed one.
 * Replies are held back and released by hand, so each case sets the order in which they arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDayLoad, type DayReply } from './useDayLoad';

function deferredFetch() {
  const answers = new Map<string, (reply: DayReply<string>) => void>();
  // The mock has already recorded the call when its body runs, so the first call is stored under
  // number 1: today's request, made on mount, is 1 and the next day's is 2.
  const fetchDay = jest.fn(
    (day: string) =>
      new Promise<DayReply<string>>((resolve) => answers.set(`${day}#${fetchDay.mock.calls.length}`, resolve)),
  );
  const answer = (day: string, call: number, reply: DayReply<string>) =>
    act(async () => answers.get(`${day}#${call}`)!(reply));
  return { fetchDay, answer };
}

it('shows only the latest day asked for, a slower earlier reply dropped', async () => {
  const { fetchDay, answer } = deferredFetch();
  const { result } = renderHook(() => useDayLoad(fetchDay));
  const today = result.current.today;
  await waitFor(() => expect(fetchDay).toHaveBeenCalledTimes(1));

  act(() => void result.current.loadDay('2026-12-01'));
  await answer('2026-12-01', 2, { entries: ['Aisha'] });
  // This reply belongs to generation 1 while the hook is at 2, so it is dropped.
  await answer(today, 1, { entries: ['stale'] });
  expect(result.current.items).toEqual({ '2026-12-01': ['Aisha'] });
  expect(result.current.fetching).toBe(false);
});

it('a failed day shows nothing and asks again for that same day', async () => {
  const { fetchDay, answer } = deferredFetch();
  const { result } = renderHook(() => useDayLoad(fetchDay));
  act(() => void result.current.loadDay('2026-12-02'));
  await answer('2026-12-02', 2, undefined);
  expect(result.current).toMatchObject({ items: {}, failed: true, fetching: false });

  act(() => result.current.reload());
  expect(fetchDay).toHaveBeenLastCalledWith('2026-12-02');
  await answer('2026-12-02', 3, { entries: [] });
  expect(result.current).toMatchObject({ items: { '2026-12-02': [] }, failed: false });
});
