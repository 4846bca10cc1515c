import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppEnv } from '../../../common/app_env';
import { AMAP_DEFAULT_CENTER, AMAP_MAX_ZOOM, AMAP_MIN_ZOOM, clampZoom, type AmapViewProps } from '../amap_types';
import { LeafletController, toLatLng, type LeafletModule } from './leaflet_controller';

/** The provider's tiles stop at 18; deeper levels scale them. */
const MAX_TILE_ZOOM = 18;

// Leaflet is loaded with the first map, not with the page code.
let leafletModule: Promise<LeafletModule> | undefined;
const loadLeaflet = (): Promise<LeafletModule> => (leafletModule ??= import('leaflet').then((m) => ((m as { default?: LeafletModule }).default ?? m) as LeafletModule));

/** The map view of the browser build: Leaflet over raster tiles from `AppEnv.mapTiles`. */
export function LeafletMapView(props: AmapViewProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let gone = false;
    let controller: LeafletController | undefined;
    let resize: ResizeObserver | undefined;
    void loadLeaflet().then((L) => {
      const host = element.current;
      if (gone || !host) return;
      const { initialCenter = AMAP_DEFAULT_CENTER, initialZoom, zoomControlsEnabled = false } = latest.current;
      const map = L.map(host, {
        center: [initialCenter.latitude, initialCenter.longitude],
        zoom: clampZoom(initialZoom),
        minZoom: AMAP_MIN_ZOOM,
        maxZoom: AMAP_MAX_ZOOM,
        zoomSnap: 0,
        zoomControl: zoomControlsEnabled,
        attributionControl: false,
      });
      L.tileLayer(AppEnv.mapTiles, { minZoom: AMAP_MIN_ZOOM, maxZoom: AMAP_MAX_ZOOM, maxNativeZoom: MAX_TILE_ZOOM, tileSize: 256 }).addTo(map);
      const created = new LeafletController(L, map);
      controller = created;
      // registered after the first view, so only real moves are reported
      map.on('moveend', () => {
        if (!created.isDisposed) latest.current.onCameraMoveEnd?.(toLatLng(map.getCenter()));
      });
      resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => map.invalidateSize({ pan: false }));
      resize?.observe(host);
      latest.current.onMapCreated?.(created);
    });
    return () => {
      gone = true;
      resize?.disconnect();
      // the page releases the map through its controller; this covers a view that goes first
      controller?.dispose();
    };
  }, []);

  return <div ref={element} className={props.className} data-testid={props.testId} style={{ width: '100%', height: '100%' }} />;
}
