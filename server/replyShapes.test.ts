/*
 * Checks each reply shape by serializing a sample reply, passing it through `reshapeReply` and
 * parsing the result as a client would. Most cases share one page of two rows, whose dates, flags,
 * nested list and empty list give the shapes something to change or leave alone. Cases that need
 * other data pass their own reply.
 */
import { LONG_TEXT, MANY_ROWS, reshapeReply, type ReplyShape } from './replyShapes';

const page = {
  status: true,
  code: 200,
  response_message: '',
  data: {
    data: [
      { id: 1, title: 'First', created_at: '2026-03-05 10:00:00', is_read: false, files: [{ id: 9 }] },
      { id: 2, title: 'Second', day: '2026-03-06', is_read: true, files: [] },
    ],
    last_page: 3,
  },
};

/**
 * Both the input and the result go through JSON, so no case can alter `page` for the cases after
 * it.
 */
const reshaped = (shape: ReplyShape, reply: unknown = page) => JSON.parse(reshapeReply(JSON.stringify(reply), shape));

describe('reshapeReply', () => {
  it.each<[ReplyShape, unknown, unknown]>([
    ['hugeNumbers', 1e21, '123456789012345678901234567890123.45'],
    ['nanNumbers', 'NaN', 'NaN'],
  ])('%s reaches numbers and decimal texts, never ids, paging or other texts', (shape, number, decimal) => {
    // `id`, `user_id` and `last_page` are kept because of their keys. '0123' and '1.5 days' are
    // kept because a decimal text must be digits, a point and digits from start to end.
    const reply = {
      status: true,
      data: { data: [{ id: 4, user_id: 7, days: 2, amount: '350.00', code: '0123', title: '1.5 days' }], last_page: 2 },
    };
    expect(reshaped(shape, reply).data).toEqual({
      data: [{ id: 4, user_id: 7, days: number, amount: decimal, code: '0123', title: '1.5 days' }],
      last_page: 2,
    });
  });

  it('gives every field a wrong type and keeps the envelope', () => {
    const { status, code, data } = reshaped('wrongTypes');
    expect({ status, code }).toEqual({ status: true, code: 200 });
    // Lists and objects keep their structure and only the values inside them change, so `files` is
    // still a list of one object.
    expect(data.data[0]).toEqual({
      id: 'several',
      title: { text: 'First' },
      created_at: { text: '2026-03-05 10:00:00' },
      is_read: 'no',
      files: [{ id: 'several' }],
    });
    expect(data.last_page).toBe('several');
  });

  it('reshapes a bare list, which has no envelope', () => {
    // A bare list is reshaped itself, as there is no `data` field to look in.
    expect(reshaped('wrongTypes', [{ days: 1 }])).toEqual([{ days: 'several' }]);
    expect(reshaped('nullItems', [{ days: 1 }])).toEqual([null, { days: 1 }, null]);
  });

  it('puts null around every item of every list', () => {
    const rows = reshaped('nullItems').data.data;
    // One null leads and one follows each item, so 2 rows become 5 entries.
    expect(rows.map((row: unknown) => (row === null ? null : 'row'))).toEqual([null, 'row', null, 'row', null]);
    // The first row is now at index 1, after the leading null.
    expect(rows[1].files).toEqual([null, { id: 9 }, null]);
  });

  it('fills the outermost lists to 5,000 items with unique ids, leaving inner and empty lists', () => {
    const rows = reshaped('manyRows').data.data;
    expect(rows).toHaveLength(MANY_ROWS);
    expect(new Set(rows.map((row: { id: number }) => row.id)).size).toBe(MANY_ROWS);
    // The rows are copied in turn, so with two of them index 2 holds 'First' again, now with id 3.
    // Its `files` list stays at one item because the filling stops at the outermost list.
    expect(rows[2]).toMatchObject({ title: 'First', files: [{ id: 9 }] });
    expect(reshaped('manyRows', { data: { list: [] } }).data.list).toEqual([]);
  });

  it('stretches every text, empty ones too, to 100,000 characters', () => {
    const { data } = reshaped('longStrings', { data: { name: 'Aisha', note: '' } });
    // 'Aisha' has 5 characters and is repeated 20,000 times; an empty text is filled with 'x'
    // instead, since repeating it would add nothing.
    expect([data.name.length, data.note.length]).toEqual([LONG_TEXT, LONG_TEXT]);
    expect(data.name.startsWith('AishaAisha')).toBe(true);
  });

  it('turns dates with and without a time into days that do not exist, leaving other texts', () => {
    const [first, second] = reshaped('impossibleDates').data.data;
    // The length decides the replacement: a text longer than the 10 characters of a plain date
    // gets an impossible day with a time.
    expect([first.created_at, second.day, first.title]).toEqual(['2026-02-30 25:61:00', '2026-13-45', 'First']);
  });

  it.each([
    ['noLastPage', undefined],
    ['textLastPage', 'last'],
  ] as const)('%s leaves the rows and sets last_page to %p', (shape, lastPage) => {
    const { data } = reshaped(shape);
    // JSON cannot carry undefined, so undefined here means that the key is gone from the reply.
    expect(data.last_page).toBe(lastPage);
    expect(data.data).toEqual(page.data.data);
  });

  // The second payload is valid JSON but has no `data`. Both must come back as the same string,
  // not parsed and serialized again.
  it.each(['not json', '{"status":true}'])('sends %p, which is no envelope, as it is', (payload) => {
    expect(reshapeReply(payload, 'wrongTypes')).toBe(payload);
  });
});
