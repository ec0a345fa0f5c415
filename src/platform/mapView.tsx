/*
 * Turns the pins and circles of the shared map props into children of one react-native-maps view,
 * which opens at initialRegion. Both take their list position as key, so an item that changes
 * place in its list reuses the view already drawn there.
 */
import NativeMapView, { Circle, Marker } from 'react-native-maps';

import type { MapViewModule } from './mapView.types';

// The phones draw the platform's own map beneath the pins and circles.
export const { MapView }: MapViewModule = {
  MapView({ initialRegion, pins, circles, style, testID }) {
    return (
      <NativeMapView style={style} initialRegion={initialRegion} showsScale testID={testID}>
        {pins.map((pin, index) => (
          <Marker key={`pin-${index}`} coordinate={pin.coordinate} title={pin.title} pinColor={pin.color} />
        ))}
        {circles.map((circle, index) => (
          <Circle
            key={`circle-${index}`}
            center={circle.center}
            radius={circle.radius}
            strokeColor={circle.strokeColor}
            strokeWidth={circle.strokeWidth}
            fillColor={circle.fillColor}
          />
        ))}
      </NativeMapView>
    );
  },
};
