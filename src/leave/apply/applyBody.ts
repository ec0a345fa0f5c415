/*
 * Turns the state of the leave form into the body of an application. The dates and half-day
 * switches pass through the shared counting helpers, which yield the day count, the two dated
 * halves and the hours. The hours are filled in only when the hours rule holds, and are null
 * otherwise.
 */
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import type { ApplyLeaveBody, LeaveTypeOptions, LeaveUnits } from '../types';
import {
  fromHalf,
  getDaysCountAmPm,
  getHoursAmPm,
  lastDate,
  requestDate,
  toHalf,
  type DateRange,
  type HalfDays,
} from './leaveCount';

/** Everything the form holds that an application sends. */
export interface ApplyForm {
  leaveType: { id: number; balance: number | string | undefined } | null;
  /**
   * Undefined counts as no full-day restriction, so hours stay possible.
   */
  validations: LeaveTypeOptions | undefined;
  approvingOfficerId: number | null;
  recommendingOfficerId: number | null;
  hoursAllowed: boolean;
  hoursInDay: number;
  /**
   * A null endDate means a single date; an endDate equal to startDate still counts as a range and
   * rules hours out.
   */
  selectDate: DateRange;
  halves: HalfDays;
  leaveUnits: LeaveUnits;
  remark: string;
  notifyPersons: string[];
  imageAttachment: ImageAttachment | null;
  pdfFile: PdfFile | null;
}

/** Hours go out only for a single date in hours, where the user and the type allow them. */
export function appliesInHours(form: Pick<ApplyForm, 'leaveUnits' | 'selectDate' | 'hoursAllowed' | 'validations'>) {
  return (
    form.leaveUnits === 'hours' &&
    form.selectDate.endDate === null &&
    form.hoursAllowed &&
    !form.validations?.allow_only_full_day
  );
}

export function buildApplyBody(form: ApplyForm): ApplyLeaveBody {
  const { selectDate, halves } = form;
  // An image wins over a PDF when both are set. The PDF's uri is sent unchanged, so it must
  // already be a data address.
  const image = form.imageAttachment
    ? `data:image/jpg;base64,${form.imageAttachment.fileData}`
    : form.pdfFile
      ? form.pdfFile.uri
      : undefined;
  return {
    leaveTypeId: form.leaveType?.id ?? null,
    approvingOfficerId: form.approvingOfficerId,
    recommending_officer_id: form.recommendingOfficerId,
    leaveUnits: form.leaveUnits,
    leaveBalance: form.leaveType?.balance ?? null,
    leaveDays: getDaysCountAmPm(selectDate, halves),
    remark: form.remark,
    notifyPersons: form.notifyPersons,
    fromDate: requestDate(selectDate.startDate, fromHalf(halves)),
    toDate: requestDate(lastDate(selectDate), toHalf(halves)),
    ...(image === undefined ? {} : { image }),
    hours: appliesInHours(form) ? getHoursAmPm(halves, form.hoursInDay) : null,
  };
}
