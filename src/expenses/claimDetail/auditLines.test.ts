/*
 * Checks how the JSON texts of an audit entry become lines, and how those lines and the entry's
 * time read on screen. The cases about changes run `auditLines` and then `auditLineText` on its
 * result, so they cover the parsing and the wording together. The fallback cases look at the raw
 * lines instead.
 */
import { auditLines, auditLineText, auditTime } from './auditLines';

/**
 * Knows two keys and gives any other back unchanged, so the expected texts do not depend on the
 * app's translations.
 */
const t = (key: string) => ({ updated: 'Updated', removed: 'Removed' })[key] ?? key;
const NBSP = '\u00A0';

describe('audit lines', () => {
  it('tell the changed fields in the order the back end listed them, amounts with two decimals', () => {
    // The number 12.5 and the text "4" both get two decimals, while "x" is not a number and stays
    // as sent. The event is left out because there are changes to tell.
    const lines = auditLines({
      event: 'updated',
      old_values: '{"amount":"10","merchant":"Kedai"}',
      new_values: '{"amount":12.5,"merchant":null,"description":"Taxi","echangeRate":"4","total_amount":"x"}',
    });
    expect(lines.map((line) => auditLineText(line, t))).toEqual([
      `Updated amount to 12.50${NBSP}`,
      `Removed merchant${NBSP}`,
      `Updated description to Taxi${NBSP}`,
      `Updated echangeRate to 4.00${NBSP}`,
      `Updated total_amount to x${NBSP}`,
    ]);
  });

  it('write values other than text as they were sent', () => {
    // `report_id` is not among the two-decimal fields, so 7 does not become 7.00.
    const lines = auditLines({ old_values: '{}', new_values: '{"report_id":7,"is_transport_claim":false}' });
    expect(lines.map((line) => auditLineText(line, t))).toEqual([
      `Updated report_id to 7${NBSP}`,
      `Updated is_transport_claim to false${NBSP}`,
    ]);
  });

  it.each([
    ['no field changes recorded', '[]', '{"amount":5}'],
    ['old values that are not JSON', '{broken', '{"amount":5'],
    ['new values that are not JSON', '{"amount":1}', 'amount=5'],
    ['new values that are a list', '{"amount":1}', '[1,2]'],
    ['new values that are empty', '{"amount":1}', '{}'],
    ['both missing', undefined, undefined],
  ])('show only the event for %s', (_case, oldValues, newValues) => {
    // In the first case the new values do hold a change, yet the empty list of old values decides.
    expect(auditLines({ event: 'created', old_values: oldValues, new_values: newValues })).toEqual([
      { kind: 'event', text: 'created' },
    ]);
  });

  it('show nothing for an entry that tells neither an event nor a change', () => {
    expect(auditLines({ old_values: '[]' })).toEqual([]);
  });

  it.each([
    ['2026-03-05 14:30:00', 'March 05 2026, 2:30 PM'],
    ['not a time', ''],
    [undefined, ''],
  ])('date an entry made at %s as "%s"', (updatedAt, shown) => {
    // The time names no zone, so it is read and shown as local time and the result is the same
    // wherever the test runs.
    expect(auditTime(updatedAt)).toBe(shown);
  });
});
