import type { PagedList } from '../src/core/api/types';

/** The paging part of a list request's query, as the client sends it (text, or absent). */
export interface PageQuery {
  pageNumber?: unknown;
  perPage?: unknown;
}

const PER_PAGE = 10;
const MAX_PER_PAGE = 100;

/** A whole number of at least 1 from a query value; `fallback` for anything else ("abc", "0", "-2"). */
function countOf(value: unknown, fallback: number): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number >= 1 ? number : fallback;
}

/**
 * One page of `rows`, counted from 1, at most 100 a page. A page past the last is empty rather than
 * the last page again, so a client that asks too far never gets rows it already holds.
 */
export function pageOf<T>(rows: T[], { pageNumber, perPage }: PageQuery): PagedList<T> {
  const size = Math.min(MAX_PER_PAGE, countOf(perPage, PER_PAGE));
  const page = countOf(pageNumber, 1);
  return {
    data: rows.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    current_page: page,
  };
}
