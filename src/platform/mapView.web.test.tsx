/*
 * Renders the browser map into a real page element and checks the DOM that Leaflet builds there:
 * pins, circle, scale, zoom names, stylesheet link and tile layer. Each test calls render, which
 * fills the shared host and root, and afterEach takes both down again, so a test may render only
 * once.
 */
import { act, type ReactNode } from 'react';

import type { MapViewModule, MapViewProps } from './mapView.types';

// Leaflet decides at load whether the browser draws SVG, by a method jsdom lacks; browsers have it.
Object.assign(SVGSVGElement.prototype, { createSVGRect: () => ({}) });
/**
 * Loaded with require because an import would be hoisted above the createSVGRect stub, and Leaflet
 * would then have made its SVG decision without it.
 */
const { MapView }: MapViewModule = require('./mapView.web');

// Leaflet draws into the page itself, so the map is rendered by React DOM (whose types we do not carry).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot }: { createRoot(container: Element): Root } = require('react-dom/client');

const OFFICE = { latitude: 3.1466, longitude: 101.6958 };
/**
 * The region spans 0.01 degrees, so 0.005 to each side of the office; the second pin, 0.001 away
 * on both axes, lies inside it.
 */
const PROPS: MapViewProps = {
  initialRegion: { ...OFFICE, latitudeDelta: 0.01, longitudeDelta: 0.01 },
  pins: [
    { coordinate: OFFICE, title: 'Current Location', color: '#FF0000' },
    { coordinate: { latitude: 3.1476, longitude: 101.6968 }, title: 'Geo Fencing Region', color: '#FF0000' },
  ],
  circles: [
    {
      center: { latitude: 3.1476, longitude: 101.6968 },
      radius: 150,
      strokeColor: '#1a66ff',
      strokeWidth: 1,
      fillColor: 'rgba(230,238,255,0.5)',
    },
  ],
  zoomLabels: { zoomIn: 'Zum masuk', zoomOut: 'Zum keluar' },
};

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

async function render(props: MapViewProps): Promise<HTMLElement> {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Waiting for act lets effects and the renders they cause finish, so Leaflet's elements are in
  // the page before the host is returned.
  await act(async () => root.render(<MapView {...props} />));
  return host;
}

afterEach(async () => {
  // Unmounting comes first, while the host is still in the page, so the map is torn down in the
  // document it was drawn in.
  await act(async () => root.unmount());
  host.remove();
});

describe('the web map', () => {
  it('draws titled pins, circles and a scale, with its stylesheet from our own origin', async () => {
    const container = await render(PROPS);
    expect([...container.querySelectorAll('.leaflet-marker-icon')].map((pin) => pin.getAttribute('title'))).toEqual([
      'Current Location',
      'Geo Fencing Region',
    ]);
    const circle = container.querySelector('path.leaflet-interactive');
    // Leaflet writes the path options out as SVG attributes, so the colours can be compared as the
    // very strings passed in.
    expect(circle?.getAttribute('stroke')).toBe('#1a66ff');
    expect(circle?.getAttribute('fill')).toBe('rgba(230,238,255,0.5)');
    expect(container.querySelector('.leaflet-control-scale')).not.toBeNull();
    const zoom = [...container.querySelectorAll('.leaflet-control-zoom a')].map((control) =>
      control.getAttribute('aria-label'),
    );
    expect(zoom).toEqual(['Zum masuk', 'Zum keluar']);
    const sheets = [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href'));
    // The leading slash keeps the address on the page's own origin, and the one-element list also
    // proves that the link was added once.
    expect(sheets).toEqual([expect.stringMatching(/^\/leaflet-[\d.]+\/leaflet\.css$/)]);
  });

  it('has no tile layer without a tile address', async () => {
    // Leaflet puts this class on the container of a tile layer; pins and circles do not carry it.
    expect((await render(PROPS)).querySelector('.leaflet-layer')).toBeNull();
  });

  it('draws the tiles of the tile address when there is one', async () => {
    const container = await render({ ...PROPS, tileUrl: 'https://tiles.example.com/{z}/{x}/{y}.png' });
    expect(container.querySelector('.leaflet-layer')).not.toBeNull();
  });
});
