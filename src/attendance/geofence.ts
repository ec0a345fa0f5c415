import { isPointWithinRadius } from 'geolib';

/** A position in decimal degrees. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** A geofence as decoded: centres whose coordinates may be unreadable, and one radius in whole metres. */
export interface Geofence {
  locations?: readonly { latitude?: number; longitude?: number }[];
  radius?: number;
}

/** The value as a finite number, or undefined; an empty or blank text is no number. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The point when both coordinates read as numbers on the globe. */
export function asPosition(point: { latitude?: unknown; longitude?: unknown }): Point | undefined {
  const latitude = toFiniteNumber(point.latitude);
  const longitude = toFiniteNumber(point.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/** The geofence's centres that name a real position, in list order. */
export function geofenceCentres(geofence: Geofence | undefined): Point[] {
  return (geofence?.locations ?? []).map(asPosition).filter((centre) => centre !== undefined);
}

/** Whether the position lies within the radius of any centre; an unreadable centre or radius holds nothing. */
export function isInsideGeoFence(position: Point, geofence: Geofence | undefined): boolean {
  const radius = toFiniteNumber(geofence?.radius);
  if (radius === undefined || radius < 0) return false;
  return geofenceCentres(geofence).some((centre) => isPointWithinRadius(position, centre, radius));
}
