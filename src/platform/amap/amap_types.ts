/**
 * What the app asks of a map SDK. The browser build implements it on Leaflet
 * and the map provider's web service (`web/`); a native SDK can implement the
 * same interfaces and be installed with `AmapServices.use` and `installAmapView`.
 */
import type { ComponentType } from 'react';

/** A coordinate in degrees, in the map provider's datum (GCJ-02 for AMap). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place found around a point. */
export interface AmapPoi {
  title?: string;
  address?: string;
  latLng?: LatLng;
}

/** A suggestion for a typed text; some (bus lines, areas) carry no coordinate. */
export interface AmapInputTip {
  name?: string;
  /** district, for telling two tips of one name apart */
  district?: string;
  latLng?: LatLng;
}

/** A polygon overlay; colours are 0xAARRGGBB numbers, the stroke width in logical pixels. */
export interface AmapPolygonOptions {
  points: readonly LatLng[];
  strokeWidth: number;
  strokeColor: number;
  fillColor: number;
}

export interface AmapCameraMove {
  /** the new centre */
  target: LatLng;
  /** map zoom level; absent: keep the present one */
  zoom?: number;
  animated?: boolean;
}

/** The handle a map view gives out once it exists. Calls after `dispose` do nothing. */
export interface AmapController {
  /** Resolves when the camera has arrived (or the move was given up). */
  moveCamera(move: AmapCameraMove): Promise<void>;
  clearOverlays(): void;
  addPolygon(options: AmapPolygonOptions): void;
  /** Releases the map. */
  dispose(): void;
}

/**
 * Map zoom levels are AMap's (3–20). They equal the web-Mercator zoom of
 * 256-pixel tiles; a fractional level shows the nearest tile level scaled
 * (17.6: level 18 tiles at 2^-0.4). Levels outside 3–20 are clamped.
 */
export interface AmapViewProps {
  /** map zoom level at creation */
  initialZoom: number;
  /** centre at creation; absent: the SDK's default centre */
  initialCenter?: LatLng;
  /** hidden when false (the default) */
  zoomControlsEnabled?: boolean;
  /** hidden when false (the default) */
  compassEnabled?: boolean;
  /** once, when the map exists */
  onMapCreated?: (controller: AmapController) => void;
  /** at the end of every camera move, the user's or the app's */
  onCameraMoveEnd?: (center: LatLng) => void;
  className?: string;
  testId?: string;
}

export type AmapViewComponent = ComponentType<AmapViewProps>;

export interface AmapAroundQuery {
  center: LatLng;
  /** keywords joined by "|" */
  keywords: string;
  /** place category ("" for any) */
  category: string;
  city: string;
  /** metres */
  radius: number;
  /** from 1 */
  page: number;
  pageSize: number;
}

/** Place search and input tips. Each operation rejects with `AmapSearchError` when the service fails. */
export interface AmapSearchService {
  searchAround(query: AmapAroundQuery): Promise<AmapPoi[]>;
  inputTips(keywords: string, city: string): Promise<AmapInputTip[]>;
  /** Releases what the service holds; later calls still work. */
  dispose(): void;
}

/** One-shot position. */
export interface AmapLocationService {
  /** Low accuracy; undefined when there is no fix (refused, off, timed out). */
  getCurrentPosition(): Promise<LatLng | undefined>;
}

export class AmapSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AmapSearchError';
  }
}

/** A coordinate when both numbers are finite and in range. */
export function latLng(latitude: number, longitude: number): LatLng | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** AMap's default centre, shown before the app moves the camera. */
export const AMAP_DEFAULT_CENTER: LatLng = { latitude: 39.909187, longitude: 116.397451 };

export const AMAP_MIN_ZOOM = 3;
export const AMAP_MAX_ZOOM = 20;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return AMAP_MIN_ZOOM;
  return Math.min(AMAP_MAX_ZOOM, Math.max(AMAP_MIN_ZOOM, zoom));
}
