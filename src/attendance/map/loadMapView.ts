import type { MapViewModule } from '../../platform/mapView.types';
import { fetchOnce } from '../../widgets/lazy/fetchOnce';

// The map library is loaded once, when a map first opens, apart from the start bundle; the next
// opening after a failed load tries again.
export const loadMapView = fetchOnce((): Promise<MapViewModule> => import('../../platform/mapView'));
