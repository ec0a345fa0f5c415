/*
 * Drives the day-loading hook with a fake query whose replies the test settles by hand, in
 * whatever order it needs. Every fetch queues its `resolve` function, and `answer` settles one by
 * its call number, so a request must exist before it can be answered. Today's request, sent on
 * mount, is call 1 in both tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryHookOf } from '../../../jest/queryHooks';
import { useDayLoad } from './useDayLoad';

type Reply = { status?: boolean; data?: string[] };

function deferredQuery() {
  const answers: { day: string; resolve: (answer: { data?: Reply; error?: unknown }) => void }[] = [];
  const fetchDay = jest.fn(
    ({ date }: { date: string }) =>
      new Promise<{ data?: Reply; error?: unknown }>((resolve) => answers.push({ day: date, resolve })),
  );
  // Calls count from 1, so `answer(2, …)` settles `answers[1]`. The async `act` lets the hook take
  // in the reply before the next assertion reads it.
  const answer = (call: number, reply: { data?: Reply; error?: unknown }) =>
    act(async () => answers[call - 1].resolve(reply));
  return { useDayQuery: queryHookOf(fetchDay as never) as never, fetchDay, answer };
}

const entriesOf = (reply: Reply) => reply.data;

it('shows only the latest day asked for, a slower earlier reply dropped', async () => {
  const { useDayQuery, fetchDay, answer } = deferredQuery();
  const { result } = renderHook(() => useDayLoad(useDayQuery, entriesOf));
  await waitFor(() => expect(fetchDay).toHaveBeenCalledTimes(1));

  act(() => result.current.loadDay('2026-12-01'));
  await waitFor(() => expect(fetchDay).toHaveBeenCalledTimes(2));
  await answer(2, { data: { status: true, data: ['Aisha'] } });
  await answer(1, { data: { status: true, data: ['stale'] } });
  expect(result.current.items).toEqual({ '2026-12-01': ['Aisha'] });
  expect(result.current.fetching).toBe(false);
});

it('a failed day shows nothing, never an earlier reply, and asks again for that same day', async () => {
  const { useDayQuery, fetchDay, answer } = deferredQuery();
  const { result } = renderHook(() => useDayLoad(useDayQuery, entriesOf));
  act(() => result.current.loadDay('2026-12-02'));
  // Today's call 1 stays open throughout; the pressed day's request is call 2.
  await waitFor(() => expect(fetchDay).toHaveBeenCalledTimes(2));
  await answer(2, { data: { status: true, data: ['Aisha'] } });
  expect(result.current.items).toEqual({ '2026-12-02': ['Aisha'] });

  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await answer(3, { error: { status: 500 } });
  expect(result.current).toMatchObject({ items: {}, failed: true, fetching: false, refreshing: false });

  act(() => result.current.reload());
  expect(fetchDay).toHaveBeenLastCalledWith({ date: '2026-12-02' });
  // An empty list still counts as loaded: `[]` is truthy in the hook, so the day keeps its key and
  // `failed` is false.
  await answer(4, { data: { status: true, data: [] } });
  expect(result.current).toMatchObject({ items: { '2026-12-02': [] }, failed: false });
});
