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

/** The geofence's centres that name a real position, in list order. */
export function geofenceCentres(geofence: Geofence | undefined): Point[] {
  const centres: Point[] = [];
  for (const { latitude, longitude } of geofence?.locations ?? []) {
    const lat = toFiniteNumber(latitude);
    const lng = toFiniteNumber(longitude);
    if (lat !== undefined && lng !== undefined && Math.abs(lat) <= 90 && Math.abs(lng) <= 180) {
      centres.push({ latitude: lat, longitude: lng });
    }
  }
  return centres;
}

/** Whether the position lies within the radius of any centre; an unreadable centre or radius holds nothing. */
export function isInsideGeoFence(position: Point, geofence: Geofence | undefined): boolean {
  const radius = toFiniteNumber(geofence?.radius);
  if (radius === undefined || radius < 0) return false;
  return geofenceCentres(geofence).some((centre) => isPointWithinRadius(position, centre, radius));
}
