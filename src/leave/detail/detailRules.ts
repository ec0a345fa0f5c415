import dayjs from 'dayjs';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { LeaveActionTypes, LeaveHistoryItemTypes } from '../leaveCodes';
import type { TFunction } from '../../core/i18n/i18n';

/** What the application detail offers: nothing, the owner's cancel, or the officer's decision. */
export type DetailControls = 'none' | 'cancel' | 'decide';

export type LeaveAction = 'cancel' | 'approve' | 'reject';

const PENDING = 'Pending';

/**
 * The controls for the list the screen was opened from. Nothing is offered before the application
 * has loaded, nor once it is no longer pending: a list opened a while ago may name an application
 * that has since been decided or cancelled. Who may act is checked again by the back end.
 */
export function detailControls(type: string | undefined, status: string | undefined): DetailControls {
  if (status !== PENDING) return 'none';
  if (type === LeaveHistoryItemTypes.CANCEL_LEAVE) return 'cancel';
  if (type === LeaveHistoryItemTypes.APPROVAL_REQUEST) return 'decide';
  return 'none';
}

const UPDATED_STATUS: Record<LeaveAction, 2 | 3 | 4> = {
  cancel: LeaveActionTypes.cancelPendingLeave,
  approve: LeaveActionTypes.approveLeave,
  reject: LeaveActionTypes.rejectLeave,
};

/** The body of an action on an application, and the list the screen returns to once it succeeded. */
export function leaveActionRequest(action: LeaveAction, id: number, remark: string) {
  return {
    body: {
      leaveApplyId: id,
      updatedStatus: UPDATED_STATUS[action],
      // A cancel carries no remark: the field is the officer's.
      remark: action === 'cancel' ? '' : remark,
    },
    target: action === 'cancel' ? SCREEN_NAMES.leaveHistory : SCREEN_NAMES.leaveApproval,
  };
}

/** A stored attachment is a PDF when its name ends in ".pdf", in any case. */
export function isPdfAttachment(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot !== -1 && name.slice(dot + 1).toLowerCase() === 'pdf';
}

/** The parts of one date box; a missing or unreadable date shows today. */
export function dateBoxParts(date: string | undefined, marker: string | undefined) {
  const parsed = date ? dayjs(date) : dayjs();
  const day = parsed.isValid() ? parsed : dayjs();
  const suffix = marker ? ` ${marker}` : '';
  return {
    day: day.format('DD'),
    weekday: `${day.format('dddd').slice(0, 3)}${suffix}`,
    month: `${day.format('MMMM').slice(0, 3)} ${day.format('YYYY')}`,
  };
}

/** What the officers' box reads of an application. */
export interface OfficerFields {
  status?: string;
  approving_officer?: string;
  approve_by_ao?: string;
  ao_remarks?: string;
  noRo?: boolean;
  recommending_officer_name?: string;
  approve_by_ro?: string;
  approve_or_reject_time?: string;
}

export type OfficerTone = 'approved' | 'open';

/**
 * The officers' box: its tone and its lines, in order, or null for a status that has none (a
 * cancelled or unknown one). `t` looks the fixed words up.
 */
export function officerBox(record: OfficerFields, t: TFunction): { tone: OfficerTone; lines: string[] } | null {
  const { status } = record;
  if (status !== 'Approved' && status !== 'Rejected' && status !== PENDING) return null;
  const lines: string[] = [];
  if (record.approving_officer && record.approve_by_ao) {
    lines.push(`${record.approve_by_ao} ${t('byApprovingOfficer')} ${record.approving_officer}`);
  }
  if (record.ao_remarks) lines.push(`${t('remarkByApprovingOfficer')} ${record.ao_remarks}`);
  if (!record.noRo && record.recommending_officer_name) {
    // Without the officer's action the line still names who recommends.
    const action = record.approve_by_ro ? `${record.approve_by_ro} ` : '';
    lines.push(`${action}${t('byRecommendingOfficer')} ${record.recommending_officer_name}`);
  }
  const decided = record.approve_or_reject_time ? dayjs(record.approve_or_reject_time) : null;
  if (decided?.isValid()) lines.push(`${status} ${t('on')} ${decided.format('DD MMMM YYYY, HH:mm')}`);
  return { tone: status === 'Approved' ? 'approved' : 'open', lines };
}

/** A count shown on the detail: 0 when it is missing or zero. */
export function countShown(value: number | string | undefined): number | string {
  return value === undefined || value === '' || Number(value) === 0 ? 0 : value;
}
