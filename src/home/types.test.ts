/*
 * Feeds malformed replies to the dashboard and profile decoders and checks what is left. The
 * pattern under test is tolerance: a bad field becomes undefined, a bad list becomes empty and a
 * bad list item is dropped, while the good parts of the same record survive. Most cases wrap their
 * data in a successful reply and compare the decoded payload.
 */
import { parse } from 'valibot';

import { decodeReply } from '../core/api/decode';
import { profileReplies } from './profile/types';
import { homeDetailsReply } from './types';

/**
 * The status and code stay valid, so a failing case can only come from the payload.
 */
const envelope = (data: unknown) => ({ status: true, code: 200, data });
/**
 * Decodes a wrapped payload and returns its `data`; undefined also covers a reply that could not
 * be decoded at all.
 */
const payload = <S extends Parameters<typeof decodeReply>[0]>(decoder: S, data: unknown) =>
  decodeReply(decoder, envelope(data))?.data;

describe('the dashboard record', () => {
  // Numeric text is read as a number ("2.5" gives 2.5), but words and impossible dates such as 30
  // February become undefined. A null shift is removed, while a shift with a bad name stays and
  // loses only the name.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'fields of the wrong type',
      { upcomigShift: 'none', latest_clock_in_time: 20261228, overtime: '2.5', pending_approval: 'many' },
      { upcomigShift: [], latest_clock_in_time: undefined, overtime: 2.5, pending_approval: undefined },
    ],
    [
      'null shifts and an impossible clock time',
      { upcomigShift: [null, { name: 7, startTimeHrs: '9' }], latest_clock_out_time: '2026-02-30 18:00:00' },
      { upcomigShift: [{ name: undefined, startTimeHrs: 9 }], latest_clock_out_time: undefined },
    ],
    ['a leave of the wrong shape', { upcomigLeave: [{ status: 'Pending' }] }, { upcomigLeave: undefined }],
    [
      'a leave with an unknown status and half',
      { upcomigLeave: { status: 'Maybe', from: 'noon', leave_days: '1.5' } },
      { upcomigLeave: expect.objectContaining({ status: undefined, from: undefined, leave_days: 1.5 }) },
    ],
  ])('%s', (_case, data, expected) => {
    expect(payload(homeDetailsReply, data)).toMatchObject(expected);
  });

  // Each inner array is one argument list, so `[[]]` passes a single empty list as the payload.
  it.each([[null], ['dashboard'], [[]], [42]])('a payload of %p reads as missing', (data) => {
    expect(payload(homeDetailsReply, data)).toBeUndefined();
  });
});

describe('profile records', () => {
  // The second column picks the decoder by its key in `profileReplies`, so the type check rejects
  // a kind that doesn't exist.
  it.each<[string, keyof typeof profileReplies, unknown, Record<string, unknown>]>([
    [
      'a record part that is a list',
      'profileInfo',
      { basic_info: [{ name: 'A' }], address: 'Jalan 1' },
      { basic_info: undefined, address: undefined },
    ],
    [
      'lists with null and text items',
      'employmentDetails',
      { designation_history: [null, 'x', { id: 1 }], salary_progression: {} },
      { designation_history: [{ id: 1 }], salary_progression: [] },
    ],
    [
      'training files that are not records and an amount in words',
      'trainingDetails',
      { id: '7', amount: 'free', training_files: [{ id: 1, file: 5 }, 'file.pdf'], start_date: '2026-13-45' },
      { id: 7, amount: undefined, training_files: [{ id: 1, file: undefined }], start_date: undefined },
    ],
  ])('%s', (_case, kind, data, expected) => {
    expect(payload(profileReplies[kind], data)).toMatchObject(expected);
  });

  // A page holds its own `data` list inside the reply's `data`. Rows and page count are read
  // apart: a broken row list still leaves `last_page` 2, and a count in words becomes undefined.
  it.each<[string, unknown, unknown]>([
    ['rows that are not a list', { data: { id: 1 }, last_page: 2 }, { data: [], last_page: 2 }],
    ['a page count in words', { data: [{ id: 1, description: 9 }], last_page: 'two' }, { last_page: undefined }],
    ['a page count as text', { data: [], last_page: '3' }, { last_page: 3 }],
  ])('a notes page with %s', (_case, data, expected) => {
    expect(payload(profileReplies.notesList, data)).toMatchObject(expected as object);
  });

  it('reads a folder row with a file count as text, and drops one that is not a record', () => {
    // `toEqual` treats an undefined key like an absent one but refuses extra rows, so this also
    // proves that the item 3 was dropped.
    expect(parse(profileReplies.foldersList, envelope({ data: [{ id: 1, file_count: '4' }, 3] })).data).toEqual({
      data: [{ id: 1, folder_name: undefined, file_count: 4 }],
      last_page: undefined,
      current_page: undefined,
    });
  });
});
