import dayjs from 'dayjs';

import { LeaveHistoryItemTypes } from '../leaveCodes';
import type { RootStackParamList } from '../../core/navigation/types';

/** The four paged lists of leave applications: the user's own two and the officer's two. */
export type LeaveListName = 'pending' | 'all' | 'request' | 'approval';

interface LeaveListSpec {
  /** The back end's `filterBy` of the list. */
  filterBy: 1 | 2;
  /** Sends the shared search key; the others always send an empty one. */
  searchable: boolean;
  /** Lists of other people's applications: rows name the applicant and show their picture. */
  officer: boolean;
  /** Rows carry a status pill. */
  showStatus: boolean;
  /** The `type` the detail is opened with, which decides its actions. */
  detailType?: string;
}

export const LEAVE_LISTS: Record<LeaveListName, LeaveListSpec> = {
  pending: {
    filterBy: 1,
    searchable: false,
    officer: false,
    showStatus: false,
    detailType: LeaveHistoryItemTypes.CANCEL_LEAVE,
  },
  all: { filterBy: 2, searchable: true, officer: false, showStatus: true },
  request: {
    filterBy: 1,
    searchable: false,
    officer: true,
    showStatus: false,
    detailType: LeaveHistoryItemTypes.APPROVAL_REQUEST,
  },
  approval: { filterBy: 2, searchable: true, officer: true, showStatus: true, detailType: 'Approval' },
};

/** What a list row reads. */
export interface LeaveListRow {
  id?: number;
  user?: string;
  image?: string;
  from_date?: string;
  to_date?: string;
  from?: string;
  to?: string;
}

type DetailParams = NonNullable<RootStackParamList['Leave Detail Screen']>;

/** The detail's parameters for a row of a list; an officer's row names its applicant. */
export function detailParams(list: LeaveListName, row: LeaveListRow): DetailParams {
  const { detailType, officer } = LEAVE_LISTS[list];
  return {
    id: row.id,
    ...(detailType ? { type: detailType } : {}),
    ...(officer ? { heading: row.user ?? '', imageUrl: row.image || 'no image' } : {}),
  };
}

const PERIOD_DATE = 'DD MMMM YYYY';

/** "12 May 2025 (AM) - 13 May 2025 (PM)"; a missing half-day marker means the whole first or last day. */
export function periodText({ from_date, to_date, from, to }: LeaveListRow): string {
  const date = (value: string | undefined) => {
    const parsed = value ? dayjs(value) : null;
    return parsed?.isValid() ? parsed.format(PERIOD_DATE) : '';
  };
  return `${date(from_date)} (${from || 'AM'}) - ${date(to_date)} (${to || 'PM'})`;
}
