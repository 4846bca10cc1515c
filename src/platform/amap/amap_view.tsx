import type { ReactNode } from 'react';
import type { AmapViewComponent, AmapViewProps } from './amap_types';
import { LeafletMapView } from './web/leaflet_map_view';

let implementation: AmapViewComponent = LeafletMapView;

/** The map view: the browser's Leaflet view unless a native one is installed. */
export function AmapView(props: AmapViewProps): ReactNode {
  const View = implementation;
  return <View {...props} />;
}

/** Puts a native SDK's map view in place of the browser one. */
export function installAmapView(view: AmapViewComponent): void {
  implementation = view;
}
