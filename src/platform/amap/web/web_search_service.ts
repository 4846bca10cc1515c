/*
 * Turns place searches and input tips into GET requests to an HTTP map service and its JSON
 * replies into typed results. Both public calls build a parameter list and pass it to one request
 * method, which adds the key, sets the deadline and checks the reply. A timeout, a network error
 * or an unusable reply surfaces as AmapSearchError, while a text field of the wrong type just
 * becomes undefined.
 */
import { AppEnv } from '../../../common/app_env';
import { AmapSetup } from '../amap_setup';
import {
  AmapSearchError,
  latLng,
  type AmapAroundQuery,
  type AmapInputTip,
  type AmapPoi,
  type AmapSearchService,
  type LatLng,
} from '../amap_types';

const TIMEOUT_MS = 10_000;

type Json = Record<string, unknown>;

/** AMap's web service takes at most six decimals, longitude first. */
export function locationParam(at: LatLng): string {
  return `${at.longitude.toFixed(6)},${at.latitude.toFixed(6)}`;
}

/** "lng,lat" as the service writes it; an empty value ([] or "") is no coordinate. */
export function parseLocation(value: unknown): LatLng | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  // The order swaps here: "116.4,39.9" becomes latLng(39.9, 116.4).
  return latLng(Number(parts[1]), Number(parts[0]));
}

/** The service writes an empty field as []. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function listOf(value: unknown): Json[] {
  // Anything but an array gives an empty list, and null, plain values and nested arrays are
  // dropped, so callers can read fields of each entry unchecked.
  return Array.isArray(value) ? value.filter((v): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];
}

/**
 * Place search and input tips over the map provider's web-service API
 * (`/v3/place/around`, `/v3/assistant/inputtips`) at `AppEnv.mapService`.
 */
export class WebSearchService implements AmapSearchService {
  private key(): string {
    // With || an empty iosKey also falls back to AppEnv.mapKey, which ?? would not do.
    return AmapSetup.keys?.iosKey || AppEnv.mapKey;
  }

  private async ask(path: string, params: [string, string][]): Promise<Json> {
    const query = new URLSearchParams([['key', this.key()], ...params, ['output', 'JSON']]);
    const abort = new AbortController();
    // Cleared only in the finally block, so the limit covers reading the body as well as waiting
    // for the headers.
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const res = await fetch(`${AppEnv.mapService.replace(/\/+$/, '')}${path}?${query.toString()}`, { signal: abort.signal });
      if (!res.ok) throw new AmapSearchError(`HTTP ${res.status}`);
      let body: unknown;
      try {
        body = JSON.parse(await res.text());
      } catch {
        throw new AmapSearchError('reply is not JSON');
      }
      const json = typeof body === 'object' && body !== null ? (body as Json) : {};
      // An HTTP success can still carry a refusal in its body. The comparison is with text, so a
      // numeric 1 is refused, as is a body that was no object.
      if (json.status !== '1') throw new AmapSearchError(`service said ${textOf(json.info) ?? 'nothing'}`);
      return json;
    } catch (e) {
      // Errors raised above keep their own message; what fetch throws, an abort included, is
      // wrapped.
      throw e instanceof AmapSearchError ? e : new AmapSearchError(e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
  }

  async searchAround(q: AmapAroundQuery): Promise<AmapPoi[]> {
    const params: [string, string][] = [
      ['location', locationParam(q.center)],
      ['keywords', q.keywords],
    ];
    if (q.category !== '') params.push(['types', q.category]);
    if (q.city !== '') params.push(['city', q.city]);
    params.push(['radius', String(q.radius)], ['offset', String(q.pageSize)], ['page', String(q.page)], ['extensions', 'base']);
    const json = await this.ask('/v3/place/around', params);
    return listOf(json.pois).map((p) => ({ title: textOf(p.name), address: textOf(p.address), latLng: parseLocation(p.location) }));
  }

  async inputTips(keywords: string, city: string): Promise<AmapInputTip[]> {
    const params: [string, string][] = [['keywords', keywords]];
    if (city !== '') params.push(['city', city], ['citylimit', 'true']);
    params.push(['datatype', 'all']);
    const json = await this.ask('/v3/assistant/inputtips', params);
    return listOf(json.tips).map((t) => ({ name: textOf(t.name), district: textOf(t.district), latLng: parseLocation(t.location) }));
  }

  /** Over HTTP there is nothing to release; a page that has gone drops late replies itself. */
  dispose(): void {}
}
