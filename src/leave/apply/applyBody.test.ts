/*
 * Builds an application body from one complete form and compares it with the object that goes out.
 * Each table row lays a few changed fields over that shared form, so a row shows only what matters
 * to its case. The cases cover the day count and half-day dates, when hours are sent, and which
 * attachment ends up in the body.
 */
import { buildApplyBody, type ApplyForm } from './applyBody';

/**
 * Both dates are set and equal, which is not the single date that hours need: for that, endDate
 * must be null. The hours rows below therefore replace selectDate as well as leaveUnits.
 */
const form: ApplyForm = {
  leaveType: { id: 1, balance: '14' },
  validations: { requires_remarks: false, requires_attachment_to_be_mandatory: false, allow_only_full_day: false },
  approvingOfficerId: 102,
  recommendingOfficerId: null,
  hoursAllowed: true,
  hoursInDay: 8,
  selectDate: { startDate: '2027-01-04', endDate: '2027-01-04' },
  halves: { isFromEnabled: true, isToEnabled: false },
  leaveUnits: 'days',
  remark: 'Trip',
  notifyPersons: ['a@b.cd'],
  imageAttachment: null,
  pdfFile: null,
};

describe('the application body', () => {
  it('sends a full day with its dates, balance as received and no hours', () => {
    expect(buildApplyBody(form)).toEqual({
      leaveTypeId: 1,
      approvingOfficerId: 102,
      recommending_officer_id: null,
      leaveUnits: 'days',
      leaveBalance: '14',
      leaveDays: 1,
      remark: 'Trip',
      notifyPersons: ['a@b.cd'],
      fromDate: '04-01-2027 AM',
      toDate: '04-01-2027 PM',
      hours: null,
    });
  });

  // Changes are spread at the top level, so a row must give selectDate, halves or validations
  // whole. The morning row has both switches on: one half-day slot counts 0.5 days, and 8 hours /
  // 2 gives 4.
  it.each<[string, Partial<ApplyForm>, number | null, number]>([
    [
      'a single date in hours, full day',
      { leaveUnits: 'hours', selectDate: { startDate: '2027-01-04', endDate: null } },
      8,
      1,
    ],
    [
      'a single morning in hours',
      {
        leaveUnits: 'hours',
        selectDate: { startDate: '2027-01-04', endDate: null },
        halves: { isFromEnabled: true, isToEnabled: true },
      },
      4,
      0.5,
    ],
    [
      'hours on a range are none',
      { leaveUnits: 'hours', selectDate: { startDate: '2027-01-04', endDate: '2027-01-05' } },
      null,
      2,
    ],
    [
      'hours of a full-day type are none',
      {
        leaveUnits: 'hours',
        selectDate: { startDate: '2027-01-04', endDate: null },
        validations: { requires_remarks: false, requires_attachment_to_be_mandatory: false, allow_only_full_day: true },
      },
      null,
      1,
    ],
  ])('%s', (_case, changes, hours, leaveDays) => {
    expect(buildApplyBody({ ...form, ...changes })).toMatchObject({ hours, leaveDays });
  });

  it.each<[string, Partial<ApplyForm>, string | undefined]>([
    [
      'an image as a JPEG address',
      { imageAttachment: { filePath: { uri: 'p', type: 'image/png' }, fileData: 'QUJD', fileUri: 'p' } },
      'data:image/jpg;base64,QUJD',
    ],
    [
      'a PDF as its data address',
      { pdfFile: { uri: 'data:application/pdf;base64,JVBE' } },
      'data:application/pdf;base64,JVBE',
    ],
    ['nothing without an attachment', {}, undefined],
  ])('attaches %s', (_case, changes, image) => {
    const body = buildApplyBody({ ...form, ...changes });
    expect(body.image).toBe(image);
    // Checked apart from the value, because reading a missing key and a key holding undefined both
    // give undefined; the body must leave the key out.
    expect('image' in body).toBe(image !== undefined);
  });
});
