import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area a map shows first: its centre, and its height and width in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  coordinate: MapPoint;
  /** Shown when the pin is tapped, and its accessible name. */
  title: string;
  color: string;
}

export interface MapCircle {
  center: MapPoint;
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  circles: readonly MapCircle[];
  /**
   * Address of the map tiles, with {z}, {x} and {y}, for the platform without a map of its own (the
   * web); without one that map draws its pins, circles and a scale on a plain background.
   */
  tileUrl?: string;
  /** Names of the zoom controls, in the user's language, where the map draws its own. */
  zoomLabels: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewModule {
  /** A map the user can move and zoom, with pins and circles. */
  MapView(props: MapViewProps): ReactNode;
  /**
   * Whether this build can draw the map at all. Android's map needs a maps key given when the app is
   * built, and without one fails as soon as it mounts: the map is then not drawn.
   */
  canDraw: boolean;
}
