/**
 * Where the web build serves Leaflet's stylesheet: copied from the installed package into the
 * public folder under its version, so a new version never meets a cached old stylesheet.
 */
export function leafletCssPath(version: string): string {
  return `/leaflet-${version}/leaflet.css`;
}
