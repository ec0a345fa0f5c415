import type { MapPoint, MapRegion } from '../../platform/mapView.types';

/** The least height and width of a first region, in degrees (about 1 km): a lone point still shows its streets. */
export const MIN_REGION_DELTA = 0.01;

const isPosition = ({ latitude, longitude }: MapPoint) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * A map's first region: twice the points' bounding box around its centre, never smaller than
 * `MIN_REGION_DELTA` each way. Points that are not positions (NaN, say) are left out; with none
 * left there is no region.
 */
export function getRegionForCoordinates(points: readonly MapPoint[]): MapRegion | undefined {
  const positions = points.filter(isPosition);
  if (positions.length === 0) return undefined;
  let [minLatitude, maxLatitude] = [positions[0].latitude, positions[0].latitude];
  let [minLongitude, maxLongitude] = [positions[0].longitude, positions[0].longitude];
  for (const { latitude, longitude } of positions) {
    minLatitude = Math.min(minLatitude, latitude);
    maxLatitude = Math.max(maxLatitude, latitude);
    minLongitude = Math.min(minLongitude, longitude);
    maxLongitude = Math.max(maxLongitude, longitude);
  }
  return {
    latitude: (minLatitude + maxLatitude) / 2,
    longitude: (minLongitude + maxLongitude) / 2,
    latitudeDelta: Math.max(2 * (maxLatitude - minLatitude), MIN_REGION_DELTA),
    longitudeDelta: Math.max(2 * (maxLongitude - minLongitude), MIN_REGION_DELTA),
  };
}
