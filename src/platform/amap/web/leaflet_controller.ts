import type { LayerGroup, Map as LeafletMap } from 'leaflet';
import { clampZoom, type AmapCameraMove, type AmapController, type AmapPolygonOptions, type LatLng } from '../amap_types';

/** A camera move that never reports its end (a hidden map) still settles. */
const MOVE_GIVE_UP_MS = 2500;

/** 0xAARRGGBB as a CSS "#RRGGBB" and an opacity. */
export function colourParts(argb: number): { color: string; opacity: number } {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return { color: `#${rgb}`, opacity: ((argb >>> 24) & 0xff) / 255 };
}

export type LeafletModule = typeof import('leaflet');

export function toLatLng(p: { lat: number; lng: number }): LatLng {
  return { latitude: p.lat, longitude: p.lng };
}

export class LeafletController implements AmapController {
  private disposed = false;
  private readonly overlays: LayerGroup;

  constructor(
    private readonly leaflet: LeafletModule,
    private readonly map: LeafletMap,
  ) {
    this.overlays = leaflet.layerGroup().addTo(map);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  moveCamera({ target, zoom, animated = true }: AmapCameraMove): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const map = this.map;
    return new Promise<void>((resolve) => {
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        map.off('moveend', finish);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(finish, MOVE_GIVE_UP_MS);
      map.on('moveend', finish);
      map.setView([target.latitude, target.longitude], zoom === undefined ? map.getZoom() : clampZoom(zoom), { animate: animated });
    });
  }

  clearOverlays(): void {
    if (!this.disposed) this.overlays.clearLayers();
  }

  addPolygon({ points, strokeWidth, strokeColor, fillColor }: AmapPolygonOptions): void {
    if (this.disposed || points.length === 0) return;
    const stroke = colourParts(strokeColor);
    const fill = colourParts(fillColor);
    this.leaflet.polygon(
      points.map((p) => [p.latitude, p.longitude] as [number, number]),
      {
        weight: strokeWidth,
        color: stroke.color,
        opacity: stroke.opacity,
        fillColor: fill.color,
        fillOpacity: fill.opacity,
        // the area's corners as given: no simplification, no clipping to the view
        smoothFactor: 0,
        noClip: true,
        interactive: false,
      },
    ).addTo(this.overlays);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.map.remove();
  }
}
