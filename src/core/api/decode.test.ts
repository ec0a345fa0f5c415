/*
 * Feeds good and malformed values through the decoders and checks what the app would read from
 * them. The groups build on each other: single fields first, then lists and pages made of records,
 * then the envelope around a payload. Bad input is expected to cost only the part it sits in: a
 * field turns `undefined`, an item is dropped, and the rest stays readable. Only a reply that is
 * not a record is refused as a whole.
 */
import { parse } from 'valibot';

import {
  amount,
  date,
  decodeReply,
  flag,
  isUnreadableNumber,
  list,
  nested,
  number,
  pagedList,
  quantity,
  record,
  reply,
  text,
} from './decode';

/**
 * Each field may be absent, so a case can send just one, such as { id: '1.5' }, and still get a
 * record.
 */
const row = record({ id: number(), name: text(), when: date(), done: flag(), owner: nested({ name: text() }) });
const parseRow = (input: unknown) => parse(row, input);

// A number can fail in different ways. 1e-7 is well within the size limit but prints with an "e";
// the text "1e21" fails the digit pattern before it is converted; the 33 digits pass the pattern
// and fail on size.
describe('lenient fields', () => {
  it.each<[string, unknown, unknown]>([
    ['a number as numeric text', { id: ' 12 ' }, 12],
    ['a decimal text', { id: '1.5' }, 1.5],
    ['text that is not a number', { id: '12abc' }, undefined],
    ['an empty text', { id: '' }, undefined],
    ['not a finite number', { id: Number.POSITIVE_INFINITY }, undefined],
    ['a list', { id: [1] }, undefined],
    ['the largest exact whole number', { id: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
    ['a number past the largest exact whole number', { id: Number.MAX_SAFE_INTEGER + 2 }, undefined],
    ['1e21', { id: 1e21 }, undefined],
    ['a number that prints with an exponent', { id: 1e-7 }, undefined],
    ['a numeric text of 33 digits', { id: '123456789012345678901234567890123' }, undefined],
    ['"NaN"', { id: 'NaN' }, undefined],
    ['"Infinity"', { id: 'Infinity' }, undefined],
    ['an exponent text', { id: '1e21' }, undefined],
  ])('number: %s', (_name, input, expected) => {
    expect(parseRow(input).id).toBe(expected);
  });

  // The result is always text or missing: 350 becomes "350", while " -12.5 " is only trimmed, so
  // written decimals such as ".00" survive.
  it.each<[string, unknown, unknown]>([
    ['a number', 350, '350'],
    ['a text with cents', '350.00', '350.00'],
    ['a negative text', ' -12.5 ', '-12.5'],
    ['1e21', 1e21, undefined],
    ['a huge number', 1.2345678901234568e29, undefined],
    ['a numeric text of 33 digits', '123456789012345678901234567890123.45', undefined],
    ['"NaN"', 'NaN', undefined],
    ['"-Infinity"', '-Infinity', undefined],
    ['a tiny number', 1e-7, undefined],
  ])('amount: %s', (_name, input, expected) => {
    expect(parse(record({ sum: amount() }), { sum: input }).sum).toBe(expected);
  });

  // Unlike an amount, a quantity keeps its type: 12.5 stays a number and "12.50" stays text with
  // its last zero.
  it.each<[string, unknown, unknown]>([
    ['a number, kept a number', 12.5, 12.5],
    ['a numeric text, kept as written', '12.50', '12.50'],
    ['1e21', 1e21, undefined],
    ['a numeric text of 33 digits', '123456789012345678901234567890123', undefined],
    ['"NaN"', 'NaN', undefined],
    ['a word', 'several', undefined],
  ])('quantity: %s', (_name, input, expected) => {
    expect(parse(record({ left: quantity() }), { left: input }).left).toBe(expected);
  });

  // The 22 digits are left alone because the check looks only at text with a decimal point or an
  // exponent. "350.00" has a point but is of sensible size, and "1e+21" has an exponent and is
  // not.
  it.each<[unknown, boolean]>([
    [12, false],
    ['350.00', false],
    ['0123456789012345678901', false],
    ['Kuala Lumpur', false],
    [null, false],
    [1e21, true],
    [Number.NaN, true],
    ['NaN', true],
    [' -Infinity ', true],
    ['1e+21', true],
    ['123456789012345678901234567890123.45', true],
  ])('a loose field of %j is an unreadable number: %s', (value, unreadable) => {
    expect(isUnreadableNumber(value)).toBe(unreadable);
  });

  // The last day comes from day 0 of the following month: for February 2026 that is the 28th, so
  // the 29th is refused, while for 2028 it is the 29th.
  it.each<[string, unknown, unknown]>([
    ['a date', '2026-12-28', '2026-12-28'],
    ['a date and time', '2026-02-28 09:30:00', '2026-02-28 09:30:00'],
    ['an ISO time with a zone', '2026-12-28T01:02:03.000Z', '2026-12-28T01:02:03.000Z'],
    ['a leap day', '2028-02-29', '2028-02-29'],
    ['month 13', '2026-13-45', undefined],
    ['30 February', '2026-02-30', undefined],
    ['29 February of a common year', '2026-02-29', undefined],
    ['hour 24', '2026-12-28 24:00:00', undefined],
    ['free text', 'yesterday', undefined],
    ['a number', 20261228, undefined],
  ])('date: %s', (_name, when, expected) => {
    expect(parseRow({ when }).when).toBe(expected);
  });

  it('reads every field of the wrong type, or null, as missing', () => {
    // `toEqual` treats an undefined property like an absent one, so this proves that no wrong
    // value gets through, not that the keys exist.
    expect(parseRow({ id: null, name: 42, when: {}, done: 'yes', owner: 'someone' })).toEqual({
      id: undefined,
      name: undefined,
      when: undefined,
      done: undefined,
      owner: undefined,
    });
  });

  it('reads 1 and 0 as true and false, and drops fields it does not know', () => {
    expect(parseRow({ done: 1, extra: 'x' })).not.toHaveProperty('extra');
    // Compared with `false` itself, because a field that failed to decode would be `undefined`,
    // which is falsy too.
    expect(parseRow({ done: 0 }).done).toBe(false);
  });
});

describe('lists', () => {
  const rows = list(row);
  it.each<[string, unknown, number]>([
    ['not an array', { 0: { id: 1 } }, 0],
    ['null', null, 0],
    ['a text', 'rows', 0],
    ['null items and items that are not records', [null, { id: 1 }, 7, 'x', [], { id: 2 }], 2],
  ])('%s', (_name, input, count) => {
    // In the mixed list `null` is skipped, and 7, "x" and the inner array fail the record check,
    // which leaves the two records.
    expect(parse(rows, input)).toHaveLength(count);
  });

  it('reads a record without the list field as having an empty list', () => {
    // valibot requires a key unless its entry is optional, so without the list's default the whole
    // record would fail to decode.
    expect(parse(record({ rows, name: text() }), { name: 'x' })).toEqual({ rows: [], name: 'x' });
  });

  it('reads a page without a readable page count as having none', () => {
    const page = pagedList(row);
    expect(parse(page, { data: [{ id: 1 }], last_page: 'many' })).toEqual({
      data: [expect.objectContaining({ id: 1 })],
      last_page: undefined,
      current_page: undefined,
    });
    expect(parse(page, { data: null, last_page: '3' })).toMatchObject({ data: [], last_page: 3 });
    // The page as a whole is lenient too, so a text in its place gives `undefined` instead of an
    // error.
    expect(parse(page, 'rows')).toBeUndefined();
  });
});

describe('the reply envelope', () => {
  const decoder = reply(nested({ name: text() }));

  it.each<[string, unknown]>([
    ['null (an empty body)', null],
    ['a text', 'ok'],
    ['a number', 200],
    ['a list', [{ status: true }]],
  ])('%s is not a reply at all', (_name, raw) => {
    expect(decodeReply(decoder, raw)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'nothing'],
    ['a list', [{ name: 'x' }]],
  ])('a payload of %s reads as missing', (_name, data) => {
    // A bad payload must not cost the envelope: the status stays readable, so a caller can still
    // tell success from refusal.
    expect(decodeReply(decoder, { status: true, code: 200, data })).toMatchObject({ status: true, data: undefined });
  });

  it('keeps a turned-down reply readable and a wrong status as missing', () => {
    // A `false` status has to stay apart from `undefined`: the first is the back end's refusal,
    // the second means it gave no usable answer. The code arrives as the text "422" and is read as
    // a number.
    expect(decodeReply(decoder, { status: false, code: '422', response_message: 'No', data: null })).toEqual({
      status: false,
      code: 422,
      response_message: 'No',
      message: undefined,
      data: undefined,
    });
    // The text "true" is neither a boolean nor 0 or 1, so the status is missing, yet the payload
    // beside it is still decoded.
    expect(decodeReply(decoder, { status: 'true', data: { name: 'A' } })).toMatchObject({
      status: undefined,
      data: { name: 'A' },
    });
  });
});
