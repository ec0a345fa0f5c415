/*
 * Checks the circle test with distances clearly inside or outside, and with geofences that cannot
 * be read. Missing centres, a missing radius and bad coordinates must all give false rather than
 * throw.
 */
import { isInsideGeoFence, type Geofence, type Point } from './geofence';

/**
 * Positions are measured from here: north(100) adds 100 / 111195, about 0.0009 degrees, to the
 * latitude. At 100 m and 200 m the cases stay well clear of the 150 m edge.
 */
const OFFICE = { latitude: 3.1466, longitude: 101.6958 };
/** A point the given distance due north of the office. */
const north = (metres: number): Point => ({
  latitude: OFFICE.latitude + metres / 111_195,
  longitude: OFFICE.longitude,
});
/**
 * Called without a radius, it leaves the field undefined, which must hold nobody, even at the
 * centre.
 */
const circle = (radius?: number): Geofence => ({ locations: [OFFICE], radius });

describe('isInsideGeoFence', () => {
  it.each<[string, Point, Geofence | undefined, boolean]>([
    ['at the centre', OFFICE, circle(150), true],
    ['100 m out in a 150 m circle', north(100), circle(150), true],
    ['200 m out in a 150 m circle', north(200), circle(150), false],
    [
      'in the second of two circles',
      OFFICE,
      { locations: [{ latitude: 5.4, longitude: 100.3 }, OFFICE], radius: 150 },
      true,
    ],
    ['with no centres', OFFICE, { locations: [], radius: 150 }, false],
    ['with no geofence', OFFICE, undefined, false],
    ['with a radius that read as no number', OFFICE, circle(undefined), false],
    [
      'with a centre that has no latitude',
      OFFICE,
      { locations: [{ longitude: OFFICE.longitude }], radius: 150 },
      false,
    ],
    [
      'with a centre off the globe',
      OFFICE,
      { locations: [{ latitude: 93, longitude: 101 }], radius: 5_000_000 },
      false,
    ],
  ])('%s', (_name, position, geofence, inside) => {
    expect(isInsideGeoFence(position, geofence)).toBe(inside);
  });
});
