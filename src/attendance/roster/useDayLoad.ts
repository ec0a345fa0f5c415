import dayjs from 'dayjs';
import { useState } from 'react';

import { loadedReply } from '../../core/api/loaded';

/** A day's query hook, as the API module exports it. */
type DayQuery<R> = (args: { date: string }) => {
  currentData?: R;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

/**
 * One day at a time, for the agendas that show a single day: the chosen day's entries (all others
 * empty), asked for on creation (today), on each day press and on a pull. Only the reply for the
 * chosen day counts, and only this call's: a failed load shows as failed, never as an earlier reply.
 */
export function useDayLoad<T, R extends { status?: boolean }>(
  useDayQuery: DayQuery<R>,
  entriesOf: (reply: R) => T[] | undefined,
) {
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [day, setDay] = useState(today);
  const [pulled, setPulled] = useState(false);
  const result = useDayQuery({ date: day });
  const { reply, failed } = loadedReply(result);
  const entries = reply && entriesOf(reply);
  const { refetch, isFetching } = result;

  const again = (pull: boolean) => {
    setPulled(pull);
    void refetch();
  };

  return {
    today,
    items: entries ? { [day]: entries } : {},
    failed: failed || (!isFetching && !entries),
    fetching: isFetching,
    refreshing: pulled && isFetching,
    loadDay: (chosen: string) => {
      if (chosen === day) again(false);
      else {
        setPulled(false);
        setDay(chosen);
      }
    },
    reload: () => again(false),
    refresh: () => again(true),
  };
}
