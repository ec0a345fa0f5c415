/*
 * Checks the map screen on two levels. The mapMarks tests call the pure function and compare the
 * pins and circles it returns. The MapLocation tests render the component with loadMapView mocked,
 * so each one decides whether the load succeeds, fails or gives a module that cannot draw, and
 * then reads the props that reached the fake map. The mocks are shared by the whole file and set
 * back before each component test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import type { MapViewProps } from '../../platform/mapView.types';
import { MapLocation, mapMarks, type MapLocationProps } from './MapLocation';

// The map view stands in for the platform's, showing what it was given; jest runs no split loading.
const mockMapRenders = jest.fn();
/**
 * Jest lifts jest.mock above the constants and lets its factory name outer variables that start
 * with "mock". The inner arrow reads mockLoad when a load is asked for, by which time it is set.
 */
const mockLoad = jest.fn();
jest.mock('./loadMapView', () => ({ loadMapView: () => mockLoad() }));
/**
 * MapLocation keeps a loaded module when canDraw is true; the failure table below spreads this
 * object and turns that flag off.
 */
const MAP_MODULE = {
  canDraw: true,
  MapView(props: MapViewProps) {
    mockMapRenders(props);
    return <View testID="native-map" />;
  },
};

const OFFICE = { latitude: 3.1466, longitude: 101.6958 };
const TITLES = { position: 'Current Location', centre: 'Geo Fencing Region' };

describe('mapMarks', () => {
  it('draws the position, then a pin and a circle at each centre, with the radius in whole metres', () => {
    // The second centre equals the position and still gets its own pin: duplicates are not merged.
    // The radius 150.7 is truncated to 150, where rounding would give 151.
    const { pins, circles } = mapMarks(
      OFFICE,
      { locations: [{ latitude: 3.11, longitude: 101.66 }, OFFICE], radius: 150.7 },
      TITLES,
    );
    expect(pins.map((pin) => [pin.title, pin.coordinate])).toEqual([
      ['Current Location', OFFICE],
      ['Geo Fencing Region', { latitude: 3.11, longitude: 101.66 }],
      ['Geo Fencing Region', OFFICE],
    ]);
    expect(circles).toEqual([
      {
        center: { latitude: 3.11, longitude: 101.66 },
        radius: 150,
        strokeColor: '#1a66ff',
        strokeWidth: 1,
        fillColor: 'rgba(230,238,255,0.5)',
      },
      expect.objectContaining({ center: OFFICE, radius: 150 }),
    ]);
  });

  // Each row gives the geofence, then the expected number of pins and of circles. The position
  // counts as one pin, so one usable centre makes two.
  it.each<[string, MapLocationProps['geofenceLocation'], number, number]>([
    ['an empty geofence: the position alone', { locations: [], radius: 100 }, 1, 0],
    ['no geofence', undefined, 1, 0],
    ['a radius that read as no number: pins, no circles', { locations: [OFFICE], radius: undefined }, 2, 0],
    [
      'a centre that is no number: left out',
      { locations: [{ latitude: Number.NaN, longitude: 101 }], radius: 100 },
      1,
      0,
    ],
  ])('%s', (_name, geofence, pinCount, circleCount) => {
    const { pins, circles } = mapMarks(OFFICE, geofence, TITLES);
    expect([pins.length, circles.length]).toEqual([pinCount, circleCount]);
  });

  it('leaves out a position that is no number', () => {
    expect(
      mapMarks({ latitude: Number.NaN, longitude: 0 }, { locations: [OFFICE], radius: 50 }, TITLES).pins,
    ).toHaveLength(1);
  });
});

describe('MapLocation', () => {
  const toggle = jest.fn();
  const show = (props: Partial<MapLocationProps> = {}) => {
    const all: MapLocationProps = {
      showModal: true,
      handleModalToggle: toggle,
      currentLocation: OFFICE,
      geofenceLocation: { locations: [{ latitude: 3.1486, longitude: 101.6978 }], radius: 200 },
      ...props,
    };
    return renderScreen(<MapLocation {...all} />);
  };

  beforeEach(() => {
    toggle.mockClear();
    mockMapRenders.mockClear();
    // mockReset also drops the implementation, so a rejection set by one test does not reach the
    // next.
    mockLoad.mockReset().mockResolvedValue(MAP_MODULE);
  });

  it('opens the map on its first region with the titled position pin', async () => {
    show({ title: 'Clock-Out Location' });
    expect(await screen.findByTestId('native-map')).toBeTruthy();
    // The map may render more than once, so the props of the latest render are the ones read.
    const props: MapViewProps = mockMapRenders.mock.calls.at(-1)[0];
    // The region spans the position and the centre: (3.1466 + 3.1486) / 2 = 3.1476, and likewise
    // 101.6968. Twice the latitude span is 0.004 degrees, below the minimum, so the delta is 0.01.
    expect(props.initialRegion.latitude).toBeCloseTo(3.1476, 6);
    expect(props.initialRegion.longitude).toBeCloseTo(101.6968, 6);
    expect(props.initialRegion.latitudeDelta).toBeCloseTo(0.01, 6);
    expect(props.pins[0].title).toBe('Clock-Out Location');
    expect(props.tileUrl).toBe('');
    expect(screen.getByText('LOCATION')).toBeTruthy();
  });

  it('titles the position "Current Location" when the title is empty', async () => {
    show({ title: '' });
    await screen.findByTestId('native-map');
    expect(mockMapRenders.mock.calls.at(-1)[0].pins[0].title).toBe('Current Location');
  });

  it('asks to close once from the back control and from the platform back, and stays until told', async () => {
    const view = show();
    await screen.findByTestId('native-map');
    fireEvent.press(screen.getByTestId('map-back'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The toggle is a mock that leaves showModal true, so the map has to stay: the component asks
    // to close and does not hide itself.
    expect(screen.getByTestId('native-map')).toBeTruthy();
    // React Native calls onRequestClose for the Android back button; calling the prop directly
    // stands in for that press.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('loads nothing while it is not shown', () => {
    show({ showModal: false });
    expect(mockLoad).not.toHaveBeenCalled();
    expect(screen.queryByText('LOCATION')).toBeNull();
  });

  it.each([
    ['its code cannot be loaded, instead of spinning on', () => mockLoad.mockRejectedValue(new Error('chunk failed'))],
    [
      'the build cannot draw it (no Android maps key)',
      () => mockLoad.mockResolvedValue({ ...MAP_MODULE, canDraw: false }),
    ],
  ])('says the map could not be loaded when %s', async (_name, arrange) => {
    // Runs before the render, because the load starts in the effect of the first one, and replaces
    // the success set in beforeEach.
    arrange();
    show();
    expect(await screen.findByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(mockMapRenders).not.toHaveBeenCalled();
  });
});
