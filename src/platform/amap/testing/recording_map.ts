import type { AmapCameraMove, AmapController, AmapInputTip, AmapPoi, AmapPolygonOptions, AmapSearchService, AmapAroundQuery, AmapLocationService, LatLng } from '../amap_types';

/** A map controller for effect tests: records every call in order. */
export class RecordingController implements AmapController {
  readonly calls: (['move', AmapCameraMove] | ['clear'] | ['polygon', AmapPolygonOptions] | ['dispose'])[] = [];

  async moveCamera(move: AmapCameraMove): Promise<void> {
    this.calls.push(['move', move]);
  }

  clearOverlays(): void {
    this.calls.push(['clear']);
  }

  addPolygon(options: AmapPolygonOptions): void {
    this.calls.push(['polygon', options]);
  }

  dispose(): void {
    this.calls.push(['dispose']);
  }

  moves(): AmapCameraMove[] {
    return this.calls.filter((c): c is ['move', AmapCameraMove] => c[0] === 'move').map((c) => c[1]);
  }
}

interface Held<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A search service whose answers the test gives, one call at a time. */
export class HeldSearch implements AmapSearchService {
  readonly arounds: { query: AmapAroundQuery; answer: Held<AmapPoi[]> }[] = [];
  readonly tips: { keywords: string; city: string; answer: Held<AmapInputTip[]> }[] = [];
  disposed = 0;

  searchAround(query: AmapAroundQuery): Promise<AmapPoi[]> {
    return new Promise((resolve, reject) => this.arounds.push({ query, answer: { resolve, reject } }));
  }

  inputTips(keywords: string, city: string): Promise<AmapInputTip[]> {
    return new Promise((resolve, reject) => this.tips.push({ keywords, city, answer: { resolve, reject } }));
  }

  dispose(): void {
    this.disposed++;
  }
}

export class FixedLocation implements AmapLocationService {
  constructor(public position: LatLng | undefined) {}

  async getCurrentPosition(): Promise<LatLng | undefined> {
    return this.position;
  }
}
