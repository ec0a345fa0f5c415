import type { MapViewModule } from '../../platform/mapView.types';

// The map library is loaded once, when a map first opens, apart from the start bundle. A failed
// load is forgotten, so the next opening tries again.
let mapModule: Promise<MapViewModule> | undefined;

export function loadMapView(): Promise<MapViewModule> {
  mapModule ??= import('../../platform/mapView').catch((error: unknown) => {
    mapModule = undefined;
    throw error;
  });
  return mapModule;
}
