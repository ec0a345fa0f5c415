import { useCallback } from 'react';

import type { AuditHistoryAuditPage } from '../expenseCodes';
import { pageOf, usePagination, type PageResult } from '../../widgets/list/usePagination';
import { useLazyAuditHistoryQuery } from '../expenseApis';
import type { AuditEntry } from '../types';

/** The audit history of one claim or report, paged like the other lists. */
export interface AuditFeed {
  entries: AuditEntry[];
  /** The first page is under way, or being asked for again. */
  loading: boolean;
  /** The first page failed: the tab offers to ask again. */
  failed: boolean;
  /** A later page failed: the entries stay and the list's end offers that page again. */
  pageFailed: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  loadMore: () => void;
  loadAgain: () => void;
}

type AuditPage = (typeof AuditHistoryAuditPage)[keyof typeof AuditHistoryAuditPage];

/**
 * Pages the audit history of the record `typeId` of `auditPage`; `loadAgain` asks for page 1 again
 * (after a change to the record). Without an id nothing is asked for and the history reads as failed.
 */
export function useAuditHistory(auditPage: AuditPage, typeId: number | string | undefined): AuditFeed {
  const [fetchAudit] = useLazyAuditHistoryQuery();
  const request = useCallback(
    async (page: number): Promise<PageResult<AuditEntry>> => {
      if (typeId === undefined) return { error: 'no record' };
      const result = await fetchAudit({ auditPage, type_id: typeId, pageNumber: page });
      return pageOf(result, (payload) => payload && { data: payload.audit, last_page: payload.last_page });
    },
    [auditPage, typeId, fetchAudit],
  );
  const { state, frameLoading, loadMore, loadAgain } = usePagination<AuditEntry>(
    request,
    `${auditPage}|${typeId ?? ''}`,
    (entry) => entry.id,
  );
  return {
    entries: state.list,
    loading: frameLoading,
    failed: state.failed,
    pageFailed: state.pageFailed,
    loadingMore: state.bottomLoader,
    loadMore,
    loadAgain,
  };
}
