/*
 * Checks the texts of the training card and details lines. Label order is tested with a fake
 * translator. The value cases change one sent field at a time, pass the record through its decoder
 * and compare the resulting lines by id, so decoder and formatter are tested together.
 */
import { parse } from 'valibot';

import type { Sent } from '../../core/api/decode';
import { trainingDetails, type TrainingDetails } from '../profile/types';
import { COURSE_PROVIDER, MISSING, trainingCardRows, trainingDetailRows } from './trainingFormat';

const RECORD: TrainingDetails = {
  id: 7,
  course: { course_name: 'Workplace Safety' },
  start_date: '2025-03-03',
  end_date: '2025-03-05',
  created_at: '2025-02-20 14:35:00',
  amount: '350.00',
  phone_number: '03-7780 1111',
  location: 'Shah Alam',
  description: 'Two days.',
  training_files: [],
};

/**
 * Brackets the key, so a label that skipped the translator would show up as a mismatch.
 */
const key = (label: string) => `[${label}]`;
/**
 * Turns rows into an id-to-value map, so the value checks don't depend on line order.
 */
const valuesOf = (rows: { id: string; value: string }[]) => Object.fromEntries(rows.map((row) => [row.id, row.value]));

describe('training card and details lines', () => {
  it('labels each line with its looked-up key, in order', () => {
    expect(trainingCardRows(RECORD, key).map((row) => row.label)).toEqual([
      '[courseName]',
      '[trainingPeriod]',
      '[applicationDate]',
      '[amount]',
    ]);
    expect(trainingDetailRows(RECORD, key).map((row) => row.label)).toEqual([
      '[courseName]',
      '[phoneNumber]',
      '[location]',
      '[courseProvider]',
      '[amount]',
      '[trainingPeriod]',
      '[applicationDate]',
    ]);
  });

  // Changes as the back end would send them, read through the record's decoder.
  it.each<[string, Partial<Sent<typeof trainingDetails>>, Record<string, string>]>([
    [
      'a full record',
      {},
      {
        trainingPeriod: '03/03/2025 to 05/03/2025',
        applicationDate: '20/02/2025',
        amount: '350.00',
        courseProvider: COURSE_PROVIDER,
      },
    ],
    ['a start without an end', { end_date: null }, { trainingPeriod: MISSING }],
    ['an end without a start', { start_date: '' }, { trainingPeriod: MISSING }],
    ['an unreadable end date', { end_date: 'soon' }, { trainingPeriod: MISSING }],
    ['no application date', { created_at: null }, { applicationDate: MISSING }],
    ['an unreadable application date', { created_at: 'n/a' }, { applicationDate: MISSING }],
    ['an empty phone number', { phone_number: '' }, { phoneNumber: MISSING }],
    ['no location', { location: null }, { location: '' }],
    ['no course', { course: null }, { courseName: '' }],
    ['a numeric amount of 0', { amount: 0 }, { amount: '0' }],
  ])('%s', (_case, change, expected) => {
    // Spreading `change` last lets it replace a field of the full record before decoding. For
    // example, `end_date: null` leaves a start without an end, and the period becomes the dashes.
    const record = parse(trainingDetails, { ...RECORD, ...change });
    const details = valuesOf(trainingDetailRows(record, key));
    // Compares just the ids named in the case. A missing location or course gives an empty text,
    // not dashes, and an amount of 0 stays "0" because only null and undefined count as missing.
    expect(details).toMatchObject(expected);
    // The card shows the same values for the lines it shares with the details.
    const card = valuesOf(trainingCardRows(record, key));
    // Walks the card's ids, since the details also have lines that the card lacks.
    for (const id of Object.keys(card)) expect(card[id]).toBe(details[id]);
  });
});
