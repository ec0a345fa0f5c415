import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

const FORMAT = 'hh:mm:ss A';

/** The device's local time, "hh:mm:ss A", renewed every second while the screen is open. */
export function useClockTime(): string {
  const [time, setTime] = useState(() => dayjs().format(FORMAT));
  useEffect(() => {
    const timer = setInterval(() => setTime(dayjs().format(FORMAT)), 1000);
    return () => clearInterval(timer);
  }, []);
  return time;
}
