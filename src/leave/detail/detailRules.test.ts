/*
 * Checks the pure rules behind the leave detail, without rendering anything. Most are tables of
 * input and expected result: which buttons a list type and status allow, what an action sends and
 * where it leads, the officers' lines, PDF names, date boxes and counts. The cases at the edges
 * matter most, such as missing values, other letter case and unknown statuses.
 */
import {
  countShown,
  dateBoxParts,
  detailControls,
  isPdfAttachment,
  leaveActionRequest,
  officerBox,
} from './detailRules';

/**
 * Wraps the key in angle brackets, so an expected line shows which words were looked up and which
 * came from the record.
 */
const t = (key: string) => `<${key}>`;

describe('controls of the application detail', () => {
  // Both values are compared exactly: 'Approval' is not a type that offers a decision, and
  // 'pending' in lower case does not count as Pending.
  it.each([
    ['cancel_leave', 'Pending', 'cancel'],
    ['approval_request', 'Pending', 'decide'],
    ['Approval', 'Pending', 'none'],
    [undefined, 'Pending', 'none'],
    ['cancel_leave', 'Approved', 'none'],
    ['cancel_leave', 'Cancellation Approved', 'none'],
    ['approval_request', 'Rejected', 'none'],
    ['approval_request', 'pending', 'none'],
    // Not loaded yet, or the load failed.
    ['cancel_leave', undefined, 'none'],
    ['approval_request', undefined, 'none'],
  ])('type %s with status %s offers %s', (type, status, controls) => {
    expect(detailControls(type, status)).toBe(controls);
  });
});

describe('actions on an application', () => {
  // The cancel row passes a typed remark on purpose and expects it to be dropped.
  it.each([
    ['cancel', 'typed by mistake', { leaveApplyId: 7, updatedStatus: 3, remark: '' }, 'Leave History'],
    ['approve', 'Enjoy', { leaveApplyId: 7, updatedStatus: 2, remark: 'Enjoy' }, 'Leave Approval'],
    ['approve', '', { leaveApplyId: 7, updatedStatus: 2, remark: '' }, 'Leave Approval'],
    ['reject', 'Busy week', { leaveApplyId: 7, updatedStatus: 4, remark: 'Busy week' }, 'Leave Approval'],
  ] as const)('%s with remark "%s"', (action, remark, body, target) => {
    const request = leaveActionRequest(action, 7, remark);
    expect(request.body).toEqual(body);
    // toEqual ignores the order of keys, so this line pins the order as well.
    expect(Object.keys(request.body)).toEqual(['leaveApplyId', 'updatedStatus', 'remark']);
    expect(request.target).toBe(target);
  });
});

describe('officers’ box', () => {
  // Has no status of its own: each case adds one, and the 'no status' case relies on its absence.
  const full = {
    approving_officer: 'Daniel',
    approve_by_ao: 'Approved',
    ao_remarks: 'Enjoy',
    recommending_officer_name: 'Siti',
    approve_by_ro: 'Recommended',
    approve_or_reject_time: '2026-12-03 14:05:00',
  };

  it('draws the four lines in order for a decided application', () => {
    // The last line starts with the status, not with an officer's action. The stored time has no
    // zone and is read as local time, so 14:05 stays 14:05 wherever the test runs.
    expect(officerBox({ status: 'Approved', ...full }, t)).toEqual({
      tone: 'approved',
      lines: [
        'Approved <byApprovingOfficer> Daniel',
        '<remarkByApprovingOfficer> Enjoy',
        'Recommended <byRecommendingOfficer> Siti',
        'Approved <on> 03 December 2026, 14:05',
      ],
    });
  });

  // Only a true noRo hides the line; a missing one counts as false.
  it.each([
    ['noRo true hides the recommending officer', { noRo: true }, false],
    ['noRo false keeps them', { noRo: false }, true],
    ['noRo absent keeps them', {}, true],
  ])('%s', (_case, extra, shown) => {
    const lines = officerBox({ status: 'Rejected', ...full, ...extra }, t)?.lines ?? [];
    expect(lines.some((line) => line.includes('<byRecommendingOfficer>'))).toBe(shown);
  });

  it('names the recommending officer even without their action', () => {
    expect(officerBox({ status: 'Pending', recommending_officer_name: 'Siti' }, t)?.lines).toEqual([
      '<byRecommendingOfficer> Siti',
    ]);
  });

  // Pending without officer details gives an empty box, which differs from null: null means no box
  // at all, even when the officer fields are filled.
  it.each([
    ['Pending', { status: 'Pending' }, { tone: 'open', lines: [] }],
    ['Cancellation Approved', { status: 'Cancellation Approved', ...full }, null],
    ['no status', { ...full }, null],
  ])('%s', (_case, record, box) => {
    expect(officerBox(record, t)).toEqual(box);
  });
});

// What follows the last dot decides. 'pdf' has no dot and fails, and 'notes.pdf.png' is judged by
// 'png'.
it.each([
  ['leave.pdf', true],
  ['LEAVE.PDF', true],
  ['scan.final.Pdf', true],
  ['pdf', false],
  ['photo.jpg', false],
  ['notes.pdf.png', false],
])('attachment %s is a PDF: %s', (name, pdf) => {
  expect(isPdfAttachment(name)).toBe(pdf);
});

it('date boxes show the weekday with its marker, and today without a date', () => {
  expect(dateBoxParts('2026-12-07', 'AM')).toEqual({ day: '07', weekday: 'Mon AM', month: 'Dec 2026' });
  expect(dateBoxParts('2026-12-08', undefined).weekday).toBe('Tue');
  // Freezes the clock because a missing date falls back to now. Months count from 0, so this is 5
  // January 2027, a Tuesday.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 10) });
  expect(dateBoxParts(undefined, undefined)).toEqual({ day: '05', weekday: 'Tue', month: 'Jan 2027' });
  jest.useRealTimers();
});

// '0.0' is text but equals zero as a number, so it shows 0. Other values come back unchanged: '12'
// stays a string.
it.each([
  [undefined, 0],
  ['', 0],
  [0, 0],
  ['0.0', 0],
  [1.5, 1.5],
  ['12', '12'],
])('count %p shows %p', (value, shown) => {
  expect(countShown(value)).toBe(shown);
});
