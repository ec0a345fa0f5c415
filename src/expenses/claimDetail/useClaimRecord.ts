import { useCallback, useEffect, useRef, useState } from 'react';

import { useExpenseDetailsMutation } from '../expenseApis';
import type { ClaimRecord } from '../types';

/** One claim, as the claim details hold it. */
export interface HeldClaim {
  claim: ClaimRecord | undefined;
  /** A call for the record is under way. */
  loading: boolean;
  /** The last call brought no record (a failed reload still keeps `claim`). */
  failed: boolean;
  reload: () => void;
}

/**
 * Loads the claim `id` and loads it again on `reload`. A failed reload keeps the record held before
 * it; only a reply to the newest call counts, so a slow earlier reply never overwrites a newer one.
 */
export function useClaimRecord(id: number | string | undefined): HeldClaim {
  const [fetchClaim] = useExpenseDetailsMutation();
  const [claim, setClaim] = useState<ClaimRecord>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  const reload = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    if (id === undefined) {
      setLoading(false);
      setFailed(true);
      return;
    }
    setLoading(true);
    void fetchClaim({ id }).then((result) => {
      if (asked !== generation.current) return;
      const record = 'data' in result && result.data?.status !== false ? result.data?.data : undefined;
      if (record) setClaim(record);
      setFailed(!record);
      setLoading(false);
    });
  }, [id, fetchClaim]);

  useEffect(reload, [reload]);

  return { claim, loading, failed, reload };
}
