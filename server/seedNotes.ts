import type { Dayjs } from 'dayjs';

import type { SentNoteRow } from '../src/home/profile/types';

/** What the personnel office writes on an employee's file, most of it a line or two. */
const AISHA_NOTES = [
  'Completed the probation review with a satisfactory rating. Confirmation letter issued by the personnel office.',
  'Requested a change of bank account for salary payment. New account details verified against the bank letter.',
  'Attended the fire drill briefing and was appointed floor warden for level 3.',
  "Overtime for the year-end stock count approved by the department head, to be paid with next month's salary.",
  'Submitted updated emergency contact details; the previous contact has been removed from the record.',
  'Laptop and access card returned for replacement. New access card issued with the same access levels.',
  'Medical certificate for two days received and filed against the sick leave taken.',
  'Enrolled in the spreadsheet skills course; the company pays the full course fee.',
  'Reminder sent to renew the parking pass before the end of the quarter.',
];

/** A user's notes, newest first, with the last one undated. */
function notes(today: Dayjs, descriptions: string[], count: number): SentNoteRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 5000 + count - index,
    description: `${descriptions[index % descriptions.length]} Ref. ${count - index}.`,
    created_at:
      index === count - 1
        ? null
        : today
            .subtract(index * 4, 'day')
            .hour(9 + (index % 8))
            .minute(15)
            .format('YYYY-MM-DD HH:mm:ss'),
  }));
}

/** Each user's notes by user id: three pages for aisha, a few for daniel, none for the others. */
export function seedNotes(today: Dayjs): Map<number, SentNoteRow[]> {
  return new Map([
    [101, notes(today, AISHA_NOTES, 27)],
    [
      102,
      notes(
        today,
        [
          'Appointed approving officer for the operations team with effect from this month.',
          'Night shift allowance revised after the annual review.',
          "Completed the approving officers' briefing on the leave policy.",
        ],
        3,
      ),
    ],
  ]);
}
