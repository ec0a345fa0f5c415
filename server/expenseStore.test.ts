/*
 * Calls the expense store's functions directly, without a server, on stores seeded anew for each
 * test, so ids and changes never carry over. The first test edits a seeded claim and reads the
 * result back through the audit trail. The second hands data addresses to the receipt store and
 * judges each by the extension of the name it gets back.
 */
import dayjs from 'dayjs';

import { DEMO_USERS } from './seed';
import { auditOf, findClaim, seedExpenses, storeReceipt, updateClaim } from './expenseStore';

describe('the expense store', () => {
  it('records every changed field of a claim with its old and new value as JSON texts', () => {
    const store = seedExpenses(DEMO_USERS, () => dayjs());
    const aisha = DEMO_USERS[0];
    const claim = findClaim(store, aisha.id, 1)!;
    // The seeded claim already has project 2, so only the amount and the tax count as changed. The
    // empty tax list is recorded as null.
    updateClaim(store, aisha, claim, { amount: '52.00', tax_ids: [], project_id: 2 });
    // The amount is already 52.00, so this call must add no entry.
    updateClaim(store, aisha, claim, { amount: '52.00' });

    const [entry, ...older] = auditOf(store, 'claim', 1);
    expect(older).toEqual([]);
    expect(entry).toMatchObject({ event: 'Expense claim updated', audit_by: 'Aisha Binti Rahman' });
    expect(JSON.parse(entry.old_values!)).toEqual({ amount: '48.50', tax: 'SST' });
    expect(JSON.parse(entry.new_values!)).toEqual({ amount: '52.00', tax: null });
  });

  // A few bytes are enough for each file, because only the leading ones are compared. The label
  // decides which types may pass, while the extension follows the bytes.
  it.each<[string, string, string | undefined]>([
    ['a PNG as a PNG', `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]).toString('base64')}`, 'png'],
    ['a JPEG labelled jpg', `data:image/jpg;base64,${Buffer.from([0xff, 0xd8, 0xff, 1]).toString('base64')}`, 'jpg'],
    ['a PDF', `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`, 'pdf'],
    [
      'a PNG labelled jpg, as the app sends every picture',
      `data:image/jpg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]).toString('base64')}`,
      'png',
    ],
    [
      'a PNG labelled jpeg',
      `data:image/jpeg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]).toString('base64')}`,
      undefined,
    ],
    ['a PDF labelled jpg', `data:image/jpg;base64,${Buffer.from('%PDF-1.4').toString('base64')}`, undefined],
    ['text labelled jpg', `data:image/jpg;base64,${Buffer.from('<script>').toString('base64')}`, undefined],
    ['a script', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['no data address', 'receipt.png', undefined],
  ])('keeps %s', (_name, address, extension) => {
    const name = storeReceipt(
      seedExpenses(DEMO_USERS, () => dayjs()),
      address,
    );
    // A refused receipt has no name, so the optional chain gives the undefined those rows expect.
    // A kept PNG is named "receipt-3.png", as the seed uses numbers 1 and 2, and gives "png".
    expect(name?.split('.').pop()).toBe(extension);
  });
});
