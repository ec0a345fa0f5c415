import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

/** What a day's call gave: the day's entries, or nothing when it failed. */
export type DayReply<T> = { entries: T[] } | undefined;

/**
 * One day at a time, for the agendas that show a single day: the chosen day's entries (all others
 * empty), asked for on creation (today), on each day press and on a pull. A reply for a day asked
 * for before the latest is dropped, so a slow answer cannot replace a newer one.
 */
export function useDayLoad<T>(fetchDay: (day: string) => Promise<DayReply<T>>) {
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [items, setItems] = useState<Record<string, T[]>>({});
  const [failed, setFailed] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = useRef(today);
  const generation = useRef(0);

  const loadDay = useCallback(
    async (day: string, pulled = false) => {
      chosen.current = day;
      const asked = ++generation.current;
      setItems({});
      setFailed(false);
      setFetching(true);
      setRefreshing(pulled);
      const reply = await fetchDay(day);
      if (asked !== generation.current) return;
      setFetching(false);
      setRefreshing(false);
      if (reply) setItems({ [day]: reply.entries });
      else setFailed(true);
    },
    [fetchDay],
  );

  useEffect(() => {
    void loadDay(today);
  }, [loadDay, today]);

  return {
    today,
    items,
    failed,
    fetching,
    refreshing,
    loadDay,
    reload: () => void loadDay(chosen.current),
    refresh: () => void loadDay(chosen.current, true),
  };
}
