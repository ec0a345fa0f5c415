/*
 * Draws the browser's map with Leaflet behind the same module shape as the phones' map. Importing
 * it adds the stylesheet; each render then turns the region into bounds, and the circles and pins
 * into layers over the tiles, if a tile address is given.
 */
import { divIcon, version, type LatLngBoundsExpression } from 'leaflet';
import { Circle, MapContainer, Marker, Popup, ScaleControl, TileLayer, ZoomControl } from 'react-leaflet';
import { View } from 'react-native';

import type { MapViewModule } from './mapView.types';
import { leafletCssPath } from './leafletAssets';

// Leaflet's own stylesheet is served from our origin and added to the page when the first map opens.
function loadStylesheet(href: string): void {
  // Matches the exact address, so a repeated call adds no second link, while another version's
  // stylesheet would get its own.
  if (document.querySelector(`link[href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
// The version comes from the imported library itself, so the path follows the package in use.
loadStylesheet(leafletCssPath(version));

// Pins are drawn in SVG rather than with Leaflet's marker images, so no image is fetched for them.
const pinIcon = (color: string) =>
  divIcon({
    className: '',
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="38" viewBox="0 0 26 38" aria-hidden="true">' +
      `<path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37s12-15 12-24.1C25 6.3 19.6 1 13 1z" fill="${color}" stroke="#ffffff" stroke-width="1.5"/>` +
      '<circle cx="13" cy="13" r="4.5" fill="#ffffff"/></svg>',
    iconSize: [26, 38],
    iconAnchor: [13, 37],
    popupAnchor: [0, -32],
  });

/** Leaflet's own grey, behind everything when no tiles are drawn. */
const PLAIN_BACKGROUND = '#dddddd';

export const { MapView, canDraw }: MapViewModule = {
  canDraw: true,
  MapView({ initialRegion, pins, circles, tileUrl, zoomLabels, style, testID }) {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
    // South-west corner, then north-east, each half the span from the centre: latitude 3 with a
    // delta of 0.2 runs from 2.9 to 3.1. MapContainer reads the bounds only when it is created, so
    // a later change of initialRegion does not move the map.
    const bounds: LatLngBoundsExpression = [
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ];
    // The map fills this View, so `style` has to give it a height. Leaflet fills shapes at 0.2
    // opacity by default; fillOpacity 1 leaves a circle's transparency to its fill colour.
    return (
      <View style={style} testID={testID}>
        <MapContainer
          bounds={bounds}
          zoomControl={false}
          style={{ height: '100%', width: '100%', background: PLAIN_BACKGROUND }}
        >
          {tileUrl ? <TileLayer url={tileUrl} /> : null}
          <ZoomControl position="topleft" zoomInTitle={zoomLabels.zoomIn} zoomOutTitle={zoomLabels.zoomOut} />
          <ScaleControl position="bottomleft" />
          {circles.map((circle, index) => (
            <Circle
              key={`circle-${index}`}
              center={[circle.center.latitude, circle.center.longitude]}
              radius={circle.radius}
              pathOptions={{
                color: circle.strokeColor,
                weight: circle.strokeWidth,
                fillColor: circle.fillColor,
                fillOpacity: 1,
              }}
            />
          ))}
          {pins.map((pin, index) => (
            <Marker
              key={`pin-${index}`}
              position={[pin.coordinate.latitude, pin.coordinate.longitude]}
              icon={pinIcon(pin.color)}
              title={pin.title}
            >
              <Popup closeButton={false}>{pin.title}</Popup>
            </Marker>
          ))}
        </MapContainer>
      </View>
    );
  },
};
