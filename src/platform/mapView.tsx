import Constants from 'expo-constants';
import { Platform } from 'react-native';
import NativeMapView, { Circle, Marker } from 'react-native-maps';

import type { MapViewModule } from './mapView.types';

// The phones draw the platform's own map beneath the pins and circles. Android's is Google's, which
// needs the maps key the build was given (app.config.ts says whether it was); iOS's needs none.
export const { MapView, canDraw }: MapViewModule = {
  canDraw: Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidMapEnabled === true,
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
