/*
 * Feeds raw replies through the notification decoders and checks what comes out when fields or
 * rows have unexpected shapes.
 */
import { decodeReply } from '../api/decode';
import { notificationsReply, unseenReply } from './types';

const envelope = (data: unknown) => ({ status: true, code: 200, data });

describe('notification records', () => {
  // A bad field reads as missing without costing its row, and the text "4" still becomes the id 4.
  // Rows that are not records are dropped, so three rows come out as one; `toMatchObject` also
  // compares array lengths.
  it.each<[string, unknown, unknown[]]>([
    [
      'fields of the wrong type',
      [{ id: '4', title: ['x'], notification: 5, created_at: 'yesterday', is_read: 'yes' }],
      [{ id: 4, title: undefined, notification: undefined, created_at: undefined, is_read: undefined }],
    ],
    ['null rows and rows that are not records', [null, 'hello', { id: 1, is_read: 1 }], [{ id: 1, is_read: true }]],
    ['a read flag of 0', [{ id: 2, is_read: 0 }], [{ id: 2, is_read: false }]],
  ])('a page with %s', (_case, rows, expected) => {
    expect(decodeReply(notificationsReply, envelope({ data: rows, last_page: 1 }))?.data?.data).toMatchObject(expected);
  });

  // Only real booleans count here: 1 reads as missing, although the same 1 in a row's `is_read`
  // reads as true.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
    [null, undefined],
  ])('the unseen flag %p reads as %p', (data, expected) => {
    expect(decodeReply(unseenReply, envelope(data))?.data).toBe(expected);
  });
});
