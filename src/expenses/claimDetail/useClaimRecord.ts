import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { loaded } from '../../core/api/loaded';
import { useExpenseDetailsQuery } from '../expenseApis';
import type { ClaimRecord } from '../types';

/** One claim, as the claim details hold it. */
export interface HeldClaim {
  claim: ClaimRecord | undefined;
  /** A call for the record is under way. */
  loading: boolean;
  /** The last call brought no record. */
  failed: boolean;
  reload: () => void;
}

/**
 * Loads the claim `id` and loads it again on `reload`. Only the reply to this call counts: a failed
 * reload reads as failed, never as the record an earlier call brought.
 */
export function useClaimRecord(id: number | string | undefined): HeldClaim {
  const result = useExpenseDetailsQuery(id === undefined ? skipToken : { id });
  const { payload, failed } = loaded(result);
  const { refetch, isFetching } = result;
  const reload = useCallback(() => {
    if (id !== undefined) void refetch();
  }, [id, refetch]);
  return {
    claim: payload,
    loading: isFetching,
    failed: id === undefined || failed || (!isFetching && !payload),
    reload,
  };
}
