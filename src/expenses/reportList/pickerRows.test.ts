/*
 * Checks how the stored choice becomes ticked rows and how a tap becomes the next choice. The
 * choice is a name and an id together: the id tells which report is meant, and an empty name means
 * none is ticked.
 */
import { pickerRowsOf, tapPickerRow } from './pickerRows';

/**
 * Reports 2 and 3 share a name on purpose, so matching by name alone would tick both.
 */
const reports = [
  { id: 1, report_name: 'Penang Visit' },
  { id: 2, report_name: 'Trip' },
  { id: 3, report_name: 'Trip' },
];

describe('report picker rows', () => {
  it.each<[string, { reportId?: string; reportIdId?: string | number }, number[]]>([
    ['the chosen report, told by its id even when another shares its name', { reportId: 'Trip', reportIdId: 3 }, [3]],
    ['an id sent as text', { reportId: 'Trip', reportIdId: '2' }, [2]],
    ['nothing after an untick, which keeps the id', { reportId: '', reportIdId: 2 }, []],
    ['nothing for an id no report has', { reportId: 'Gone', reportIdId: 9 }, []],
  ])('ticks %s', (_name, chosen, ticked) => {
    expect(
      pickerRowsOf(reports, chosen)
        .filter((row) => row.checked)
        .map((row) => row.id),
    ).toEqual(ticked);
  });

  it('ticks the tapped row alone and writes its name and id', () => {
    const rows = pickerRowsOf(reports, { reportId: 'Penang Visit', reportIdId: 1 });
    const tap = tapPickerRow(rows, 3);
    expect(tap.rows.map((row) => row.checked)).toEqual([false, false, true]);
    expect(tap.choice).toEqual({ name: 'Trip', id: 3 });
  });

  // The id stays in the choice after an untick, so the empty name alone has to keep row 2 from
  // being ticked again.
  it('unticks the ticked row and writes an empty name with its id', () => {
    const rows = pickerRowsOf(reports, { reportId: 'Trip', reportIdId: 2 });
    const tap = tapPickerRow(rows, 2);
    expect(tap.rows.some((row) => row.checked)).toBe(false);
    expect(tap.choice).toEqual({ name: '', id: 2 });
  });
});
