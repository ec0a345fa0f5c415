// app.json with the settings read from the environment when the native projects are generated and
// built. The Android map needs a Google Maps key; without one the app knows the map is off and
// says so instead of mounting a map that fails at once. iOS draws Apple's map, which needs none.
// The key goes into the Android manifest only: the config the app can read leaves `android.config` out.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app its name and slug');
  const mapKey = process.env.ANDROID_MAPS_API_KEY?.trim() ?? '';
  return {
    ...config,
    name,
    slug,
    android: {
      ...config.android,
      config: { ...config.android?.config, ...(mapKey ? { googleMaps: { apiKey: mapKey } } : {}) },
    },
    extra: { ...config.extra, androidMapEnabled: mapKey !== '' },
  };
};
