import { lazyPort } from '../lazyPort';
import type { MapPort } from './MapPort';

/** The Leaflet maps, whose code (not only Leaflet's) loads with the first map; a failed fetch fails that map. */
export function lazyLeafletMap(): MapPort {
  return lazyPort(() => import('./LeafletMap').then(({ LeafletMap }) => new LeafletMap()), {
    create: (error) => {
      throw error;
    },
  });
}
