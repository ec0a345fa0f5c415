import { useEffect, useState } from 'react';

interface RecordResult<T> {
  isSuccess: boolean;
  data?: { data?: T };
}

/**
 * Starts a record query once for this display of the screen. The payload is undefined until the
 * outcome is known, then the reply's data, or null when the call failed or carried none.
 */
export function useRecordPayload<T>(fetchRecord: () => PromiseLike<RecordResult<T>>): T | null | undefined {
  const [payload, setPayload] = useState<T | null | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void fetchRecord().then((result) => {
      // A failed call still hands back the last reply the request layer holds, which may be an
      // earlier sign-in's: only this call's own reply may be shown.
      if (shown) setPayload(result.isSuccess ? (result.data?.data ?? null) : null);
    });
    return () => {
      shown = false;
    };
  }, [fetchRecord]);

  return payload;
}
