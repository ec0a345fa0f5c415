/*
 * Pins down both ends of the leave calls: the exact request each builder produces, and what the
 * reply schemas make of well-formed and damaged data. The request half runs one table in which a
 * case calls a builder and names the expected wire form. The reply half feeds raw values to the
 * schemas directly or through `decodeReply`. Nothing is sent in either half.
 */
import { parse } from 'valibot';

import { decodeReply } from '../core/api/decode';
import type { ApiRequest } from '../core/api/types';
import {
  applyLeaveService,
  approveRejectLeaveService,
  fetchApplyLeaveNoOfDaysService,
  fetchApproversList,
  fetchLeaveApprovalListService,
  fetchLeaveBalanceSummary,
  fetchLeaveHistoryItemDetails,
  fetchLeaveHistoryListService,
  fetchLeaveTypes,
  fetchMyLeaveCalenderService,
  fetchNotifyingPersonsList,
  fetchStaffLeaveCalenderFiltersListService,
  fetchStaffLeaveCalenderService,
} from './leaveService';
import { eligibilityReply, leaveCalendarMap, leaveTypeRow, staffLeaveCalendar, type ApplyLeaveBody } from './types';

/**
 * Both nullable fields are null here, and the application case expects the body to go out with
 * them unchanged.
 */
const body: ApplyLeaveBody = {
  leaveTypeId: 1,
  approvingOfficerId: 102,
  recommending_officer_id: null,
  leaveUnits: 'days',
  leaveBalance: '14',
  leaveDays: 1.5,
  remark: '',
  notifyPersons: ['a@b.cd'],
  fromDate: '04-01-2027 PM',
  toDate: '05-01-2027 PM',
  hours: null,
};

/**
 * The decoder is left out of the comparison, as the table describes only what is sent. The test
 * checks separately that one is present.
 */
type Wire = Omit<ApiRequest, 'reply'>;
/**
 * Every read is expected with the same header and without a success message, so a case needs to
 * state only its URL.
 */
const get = (url: string): Wire => ({
  url,
  method: 'get',
  headers: { handlerenabled: true },
  showApiSuccessMessage: false,
});
/**
 * A change differs from a read in its method, its body and the success message it shows.
 */
const post = (url: string, sent: unknown): Wire => ({
  url,
  method: 'post',
  body: sent,
  headers: { handlerenabled: true },
  showApiSuccessMessage: true,
});

describe('leave requests on the wire', () => {
  // The space and the ampersand test the escaping: `an & co` must arrive as `an%20%26%20co`, since
  // a bare ampersand would end the parameter. `as const` keeps `filterBy` at the literal type 1,
  // which the builders demand.
  const page = { pageNumber: 2, filterBy: 1 as const, searchKey: 'an & co', perPage: 10 };
  // Each case holds a function instead of a finished request, so a builder that throws fails its
  // own case and not the building of the table. The URLs are compared as whole strings, which also
  // fixes the order of the parameters.
  it.each<[string, () => ApiRequest, Wire]>([
    ['leave types', () => fetchLeaveTypes({ year: 2027 }), get('/leaveTypes?year=2027')],
    [
      'people to notify, searched',
      () => fetchNotifyingPersonsList({ searchKey: 'siti@zq' }),
      get('/getNotifyingPersonsList?searchKey=siti%40zq'),
    ],
    [
      'people to notify, no search',
      () => fetchNotifyingPersonsList({ searchKey: '' }),
      get('/getNotifyingPersonsList?searchKey='),
    ],
    ['an application', () => applyLeaveService(body), post('/applyLeave', body)],
    [
      'a balance summary',
      () => fetchLeaveBalanceSummary({ year: 2027, leaveTypeId: 3 }),
      get('/leaveBalanceSummary?year=2027&leaveTypeId=3'),
    ],
    [
      'the history',
      () => fetchLeaveHistoryListService(page),
      get('/getLeaveHistory?pageNumber=2&filterBy=1&searchKey=an%20%26%20co&perPage=10'),
    ],
    ['an application in detail', () => fetchLeaveHistoryItemDetails({ id: 42 }), get('/getLeaveHistoryDetails?id=42')],
    [
      'the approval requests',
      () => fetchLeaveApprovalListService({ ...page, filterBy: 2, year: 2026 }),
      get('/getLeaveApprovalRequests?pageNumber=2&filterBy=2&searchKey=an%20%26%20co&perPage=10&year=2026'),
    ],
    [
      'the own calendar with a status',
      () => fetchMyLeaveCalenderService({ month: 1, year: 2027, filterBy: 3 }),
      get('/getUsersLeaveCalender?month=1&year=2027&filterBy=3'),
    ],
    [
      'the own calendar without a status',
      () => fetchMyLeaveCalenderService({ month: 12, year: 2026, filterBy: null }),
      get('/getUsersLeaveCalender?month=12&year=2026&filterBy='),
    ],
    [
      'the staff calendar with a date only',
      () => fetchStaffLeaveCalenderService({ date: '2026-12-28' }),
      get('/getStaffLeaveCalender?date=2026-12-28&status=&userIds=&department='),
    ],
    [
      'the staff calendar narrowed down',
      () => fetchStaffLeaveCalenderService({ date: '2026-12-28', status: 2, userIds: [3, 7], department: [5] }),
      get('/getStaffLeaveCalender?date=2026-12-28&status=2&userIds=3%2C7&department=5'),
    ],
    [
      'an approval',
      () => approveRejectLeaveService({ leaveApplyId: 9, updatedStatus: 2, remark: 'ok' }),
      post('/leaveApproval', { leaveApplyId: 9, updatedStatus: 2, remark: 'ok' }),
    ],
    ['the officers', fetchApproversList, get('/approvingOfficers')],
    [
      'staff calendar filters',
      () => fetchStaffLeaveCalenderFiltersListService({ date: '2026-12-28', filterBy: 'department' }),
      get('/filtersForStaffCalender?date=2026-12-28&filterBy=department'),
    ],
    [
      'an eligibility check',
      () =>
        fetchApplyLeaveNoOfDaysService({
          leaveTypeId: 4,
          leaveUnits: 'hours',
          fromDate: '28-12-2026 AM',
          toDate: '28-12-2026 PM',
        }),
      get('/checkIfEligible?leaveTypeId=4&leaveUnits=hours&fromDate=28-12-2026%20AM&toDate=28-12-2026%20PM'),
    ],
  ])('%s', (_case, build, wire) => {
    const { reply, ...request } = build();
    expect(request).toEqual(wire);
    expect(reply).toBeDefined();
  });
});

describe('leave replies', () => {
  // Damage is handled at three levels. A null row is dropped, the text `0.5` is read as a number,
  // and the unreadable hours `x` vanish while their row stays. A reply that is no list at all
  // gives undefined, which keeps it distinct from an empty list.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ days: 1, hours: 8 }, null, { days: '0.5', hours: 'x' }], [{ days: 1, hours: 8 }, { days: 0.5 }]],
    ['an empty list', [], []],
    ['an envelope instead of a list', { status: true, data: [{ days: 1 }] }, undefined],
    ['null', null, undefined],
  ])('eligibility: %s', (_case, raw, read) => {
    expect(decodeReply(eligibilityReply, raw)).toEqual(read);
  });

  it('reads type options as flags and keeps a balance as sent', () => {
    const row = parse(leaveTypeRow, {
      id: 1,
      leave_type: 'Annual',
      balance: '7.50',
      other_leave_options: { requires_remarks: '1', requires_attachment_to_be_mandatory: '0', allow_only_full_day: 1 },
    });
    // As a number the balance would become 7.5 and lose its last zero.
    expect(row.balance).toBe('7.50');
    // Flags arrive as text or as numbers: `1` in either form is true and the text `0` is false. A
    // plain truthiness test would read the text `0` as true.
    expect(row.other_leave_options).toEqual({
      requires_remarks: true,
      requires_attachment_to_be_mandatory: false,
      allow_only_full_day: true,
    });
  });

  it('drops calendar days and marks that name no real day', () => {
    // `2026-02-30` has the shape of a date but names no day of February, and `x` has not even the
    // shape. Both keys go, and the real day keeps its entry unchanged.
    expect(
      parse(leaveCalendarMap, { '2026-12-28': [{ type: 'HOLIDAY', holiday_name: 'X' }], '2026-02-30': [{}], x: [] }),
    ).toEqual({ '2026-12-28': [{ type: 'HOLIDAY', holiday_name: 'X' }] });
    // Unusable `data` becomes an empty list instead of failing the whole reply, so the valid mark
    // beside it survives. The key with month 13 is dropped.
    expect(
      parse(staffLeaveCalendar, { data: 'none', markedDates: { '2026-12-28': { marked: true }, '2026-13-45': {} } }),
    ).toEqual({ data: [], markedDates: { '2026-12-28': { marked: true } } });
  });

  it('hands the staff calendar every field of a day mark as sent', () => {
    // The two days together cover flags, colours, a fraction and nested styles. A field that the
    // schema dropped or altered would make the comparison below fail.
    const marks = {
      '2026-12-28': {
        marked: true,
        dotColor: '#FFA800',
        selected: true,
        selectedColor: '#3789D1',
        selectedTextColor: '#FFFFFF',
        disabled: true,
        disableTouchEvent: true,
        customStyles: {
          container: { backgroundColor: '#FFA800', borderRadius: 16, borderWidth: 1, borderColor: '#337F95' },
          text: { color: '#FFFFFF', fontWeight: 'bold' },
        },
      },
      '2026-12-29': { inactive: true, startingDay: true, endingDay: true, activeOpacity: 0.4, textColor: '#9D9D9D' },
    };
    expect(parse(staffLeaveCalendar, { data: [], markedDates: marks }).markedDates).toEqual(marks);
  });
});
