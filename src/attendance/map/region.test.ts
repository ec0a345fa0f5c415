/*
 * Pins down the framing arithmetic of `getRegionForCoordinates` with tables of points and expected
 * regions, then the inputs that must give no region at all.
 */
import { getRegionForCoordinates, MIN_REGION_DELTA } from './region';

describe('getRegionForCoordinates', () => {
  // In the first case latitudes 1 and 3 give the centre 2 and a span of 2, doubled to 4. The last
  // case adds NaN, infinity and latitude 120, which exceeds 90, and expects that same region, so a
  // bad point must not stretch the box.
  it.each([
    [
      'twice the bounding box around its centre',
      [
        { latitude: 1, longitude: 103 },
        { latitude: 3, longitude: 101 },
      ],
      { latitude: 2, longitude: 102, latitudeDelta: 4, longitudeDelta: 4 },
    ],
    [
      'a single point, given the least span',
      [{ latitude: 3.1466, longitude: 101.6958 }],
      { latitude: 3.1466, longitude: 101.6958, latitudeDelta: MIN_REGION_DELTA, longitudeDelta: MIN_REGION_DELTA },
    ],
    [
      'points on one latitude: only the flat side widened',
      [
        { latitude: 5, longitude: 100 },
        { latitude: 5, longitude: 101 },
      ],
      { latitude: 5, longitude: 100.5, latitudeDelta: MIN_REGION_DELTA, longitudeDelta: 2 },
    ],
    [
      'points that are no numbers left out',
      [
        { latitude: Number.NaN, longitude: 101 },
        { latitude: 1, longitude: 103 },
        { latitude: 3, longitude: Number.POSITIVE_INFINITY },
        { latitude: 3, longitude: 101 },
        { latitude: 120, longitude: 101 },
      ],
      { latitude: 2, longitude: 102, latitudeDelta: 4, longitudeDelta: 4 },
    ],
  ])('%s', (_name, points, region) => {
    expect(getRegionForCoordinates(points)).toEqual(region);
  });

  // The result must be `undefined` rather than a region of NaN values, because `MapLocation`
  // relies on it to choose its fallback.
  it.each([
    ['no points', []],
    ['no point that is a number', [{ latitude: Number.NaN, longitude: Number.NaN }]],
  ])('gives no region for %s', (_name, points) => {
    expect(getRegionForCoordinates(points)).toBeUndefined();
  });
});
