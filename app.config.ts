// app.json with the settings read from the environment when the native projects are generated and
// built. The Android map needs a Google Maps key; without one the app knows the map is off and
// shows that instead of a map that would fail to start. iOS draws Apple's map, which needs none.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapKey = process.env.ANDROID_MAPS_API_KEY?.trim() ?? '';
  return {
    ...config,
    name: config.name ?? 'Zenthar Qorvi',
    slug: config.slug ?? 'zenthar-qorvi',
    android: {
      ...config.android,
      config: { ...config.android?.config, ...(mapKey ? { googleMaps: { apiKey: mapKey } } : {}) },
    },
    extra: { ...config.extra, androidMapEnabled: mapKey !== '' },
  };
};
