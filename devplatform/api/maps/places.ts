import type { DevState } from '../../state';
import { isRec, textOf, type Rec } from '../support/values';

/** A seeded place: the service's own fields ("location" is "lng,lat", "" for none). */
export type Place = Rec & { name: string; location: string };

export function placesOf(state: DevState): Place[] {
  const list = Array.isArray(state.places) ? state.places : [];
  return list.filter((p): p is Place => isRec(p) && typeof p.name === 'string' && typeof p.location === 'string');
}

export function pointOf(location: string): { lng: number; lat: number } | undefined {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(location);
  if (!m) return undefined;
  const lng = Number(m[1]);
  const lat = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lng, lat } : undefined;
}

/** Great-circle distance in metres. */
export function metresBetween(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The service takes a city as a name, an adcode or a city code. */
export function inCity(place: Place, city: string): boolean {
  const c = city.trim();
  if (c === '') return true;
  const name = textOf(place.cityname) ?? '';
  return c === textOf(place.cityId) || c === name || (c.length >= 2 && name.startsWith(c));
}

/** "a|b|c": any keyword in the name or the type text; none given matches all. */
export function matchesKeywords(place: Place, keywords: string): boolean {
  const words = keywords.split('|').map((w) => w.trim()).filter((w) => w !== '');
  if (words.length === 0) return true;
  const type = textOf(place.type) ?? '';
  return words.some((w) => place.name.includes(w) || type.includes(w));
}

/** "types": category names or six-digit codes joined by "|"; a code names its class and subclasses. */
export function matchesTypes(place: Place, types: string): boolean {
  const wanted = types.split('|').map((w) => w.trim()).filter((w) => w !== '');
  if (wanted.length === 0) return true;
  const type = textOf(place.type) ?? '';
  const code = textOf(place.typecode) ?? '';
  return wanted.some((w) => (/^\d{6}$/.test(w) ? code.startsWith(w.replace(/(00)+$/, '')) : type.includes(w)));
}

/** An empty text field, as the service writes it. */
export const empty = (value: unknown): unknown => (typeof value === 'string' && value !== '' ? value : []);
