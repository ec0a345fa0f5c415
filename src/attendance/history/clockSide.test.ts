/*
 * Checks how a handed record is read and split into what the record view shows. The cases pass raw
 * back-end shapes through the parse first, because the later functions rely on its conversions.
 * The sample shift crosses midnight, so a mix-up of the two sides would show in the date as well
 * as the time.
 */
import { clockSideOf, handedClockRecord, placeLine } from './clockSide';

// Sent as the back end sends it: coordinates as text, ids as numbers.
const NIGHT = {
  clock_in_time: '2026-03-01 23:50:00',
  clock_out_time: '2026-03-02 00:10:00',
  clock_in_image: 'in.jpg',
  clock_out_image: '',
  clock_in_remark: 'Late call',
  clock_in_coordinates: ['3.1466', '101.6958'],
  client_id: 12,
  client: { id: 12, name: 'Berjaya Retail' },
};

describe('one side of a clock record', () => {
  it.each([
    ['IN', { side: 'IN', time: NIGHT.clock_in_time, image: 'in.jpg', remark: 'Late call' }],
    ['OUT', { side: 'OUT', time: NIGHT.clock_out_time, image: '', remark: '' }],
    ['any other type', { side: 'OUT', time: NIGHT.clock_out_time }],
  ])('%s shows its own time, photo and remark, never the other side’s', (type, expected) => {
    // The assertion holds as long as the sample parses; a schema change that rejects it would make
    // the next line throw.
    const record = handedClockRecord(NIGHT)!;
    expect(clockSideOf(record, type)).toMatchObject(expected);
  });

  it('reads the side’s position as numbers, and none where that side has none', () => {
    const record = handedClockRecord(NIGHT)!;
    // The view just picks the pair by index, latitude first, so turning text into numbers is the
    // parse's work.
    expect(clockSideOf(record, 'IN').position).toEqual({ latitude: 3.1466, longitude: 101.6958 });
    expect(clockSideOf(record, 'OUT').position).toBeUndefined();
  });

  it('has no record to show after a reload dropped it', () => {
    expect(handedClockRecord(undefined)).toBeUndefined();
  });
});

describe('the place line', () => {
  // The empty location_id case matters because placeLine tests for undefined alone: the parse has
  // to turn '' into undefined, or the location would win with an empty name.
  it.each<[string, Record<string, unknown>, ReturnType<typeof placeLine>]>([
    [
      'a location before a client',
      { location_id: 1, location: { name: 'Head Office' }, client_id: 12 },
      { labelKey: 'location', name: 'Head Office' },
    ],
    [
      'a client when no location is set',
      { location_id: '', client_id: 12, client: { name: 'Acme' } },
      { labelKey: 'client', name: 'Acme' },
    ],
    [
      'a project last',
      { project_id: 21, project: { name: 'ERP Roll-out' } },
      { labelKey: 'project', name: 'ERP Roll-out' },
    ],
    ['a place without its name', { project_id: 21 }, { labelKey: 'project', name: '' }],
    ['nothing set', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(placeLine(handedClockRecord(fields)!)).toEqual(expected);
  });
});
