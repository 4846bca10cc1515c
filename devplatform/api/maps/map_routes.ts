/*
 * Stands in for a map provider during development with drawn tiles, a search for places around a
 * point and input tips. Tile requests go through address checking and a small in-memory cache
 * before a picture is drawn. Both place routes read the query through queryOf, insist on a
 * non-empty key, filter the seeded places and answer in the provider's JSON form. Their failures
 * are sent with HTTP status 200 and a status of "0" in the body, so callers must look at the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../../api_context';
import { textOf } from '../support/values';
import { empty, inCity, matchesKeywords, matchesTypes, metresBetween, placesOf, pointOf, type Place } from './places';
import { tileAddress, tilePng } from './tile_png';

const TILE_CACHE_LIMIT = 400;
const MAX_TIPS = 10;

/** Plain JSON in the map service's own form, not the platform's envelope. */
function json(res: FastifyReply, value: unknown): FastifyReply {
  return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

const failure = (info: string, infocode: string) => ({ status: '0', info, infocode });

/**
 * Parses the query once and returns a lookup. A repeated key gives its first value, and a missing
 * key looks the same as an empty one.
 */
function queryOf(ctx: ApiContext, req: FastifyRequest): (key: string) => string {
  const pairs = ctx.incoming(req).query;
  return (key) => pairs.find(([k]) => k === key)?.[1] ?? '';
}

/**
 * An empty text takes the fallback, while a malformed or out-of-range one gives undefined, which
 * the caller turns into a failure. For offset (20, 1 to 25), "" gives 20, "25" gives 25, and "26"
 * or "1.5" gives undefined.
 */
function whole(text: string, fallback: number, min: number, max: number): number | undefined {
  if (text === '') return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

function poiOf(place: Place, distance: number): Record<string, unknown> {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    typecode: place.typecode,
    address: empty(place.address),
    location: place.location,
    distance: String(Math.round(distance)),
    cityname: place.cityname,
    adname: place.adname,
  };
}

/**
 * The map provider's pieces the app uses in development: raster tiles and the
 * web service's place search around a point and input tips, over the seeded places.
 */
export default function maps(ctx: ApiContext): void {
  const tiles = new Map<string, Buffer>();

  ctx.app.get('/tiles/:z/:x/:file', async (req, res) => {
    const { z, x, file } = req.params as Record<string, string>;
    // A file name that is not digits followed by ".png" becomes an empty y, which tileAddress
    // rejects, so it ends in the same 404 as a tile outside the pyramid.
    const address = tileAddress(z, x, /^(\d+)\.png$/.exec(file)?.[1] ?? '');
    if (!address) return res.code(404).type('text/plain; charset=utf-8').send('no such tile');
    // Built from the parsed numbers, so "01/0/0" and "1/0/0" share one entry.
    const key = `${address.z}/${address.x}/${address.y}`;
    let png = tiles.get(key);
    if (!png) {
      png = tilePng(address.z, address.x, address.y);
      // A Map iterates in insertion order, so the first key is the tile drawn longest ago. A cache
      // hit does not move a tile back in line. The size check guarantees that a first key exists.
      if (tiles.size >= TILE_CACHE_LIMIT) tiles.delete(tiles.keys().next().value!);
      tiles.set(key, png);
    }
    return res.code(200).type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  ctx.app.get('/amap/v3/place/around', async (req, res) => {
    const q = queryOf(ctx, req);
    if (q('key') === '') return json(res, failure('INVALID_USER_KEY', '10001'));
    const center = pointOf(q('location'));
    const radius = whole(q('radius'), 5000, 0, 50000);
    const offset = whole(q('offset'), 20, 1, 25);
    const page = whole(q('page'), 1, 1, 100);
    // Compared with undefined because a radius of 0 is valid and would fail a plain truth test.
    if (!center || radius === undefined || offset === undefined || page === undefined) return json(res, failure('INVALID_PARAMS', '20000'));
    // Places whose location does not parse drop out first, since metresBetween needs a point. The
    // radius test and the sort use exact distances; poiOf rounds them to whole metres afterwards.
    const found = placesOf(ctx.state)
      .map((place) => ({ place, at: pointOf(place.location) }))
      .filter((p): p is { place: Place; at: { lng: number; lat: number } } => p.at !== undefined)
      .filter(({ place }) => inCity(place, q('city')) && matchesKeywords(place, q('keywords')) && matchesTypes(place, q('types')))
      .map(({ place, at }) => ({ place, distance: metresBetween(center, at) }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance);
    // With offset 25, page 2 takes indexes 25 to 49. A page past the end gives an empty list,
    // still with status "1", and count remains the total found before paging.
    const pois = found.slice((page - 1) * offset, page * offset).map(({ place, distance }) => poiOf(place, distance));
    return json(res, { status: '1', count: String(found.length), info: 'OK', infocode: '10000', suggestion: { keywords: [], cities: [] }, pois });
  });

  ctx.app.get('/amap/v3/assistant/inputtips', async (req, res) => {
    const q = queryOf(ctx, req);
    if (q('key') === '') return json(res, failure('INVALID_USER_KEY', '10001'));
    const keywords = q('keywords').trim().toLowerCase();
    if (keywords === '') return json(res, failure('INVALID_PARAMS', '20000'));
    const city = q('city');
    const cityOnly = q('citylimit') === 'true';
    // the name itself first, then names that begin with it, then the rest in seed order
    const rank = (p: Place) => (p.name.toLowerCase() === keywords ? 0 : p.name.toLowerCase().startsWith(keywords) ? 1 : 2);
    // The index is taken after filtering and settles ties in rank, which keeps seed order within
    // each group.
    const named = placesOf(ctx.state)
      .filter((p) => p.name.toLowerCase().includes(keywords))
      .map((p, i) => ({ p, i }))
      .sort((a, b) => rank(a.p) - rank(b.p) || a.i - b.i)
      .map(({ p }) => p);
    // the city's own first; with citylimit only those
    const inside = named.filter((p) => inCity(p, city));
    // An empty city matches every place in inCity, so inside is already the full list and nothing
    // needs appending.
    const ordered = cityOnly || city === '' ? inside : [...inside, ...named.filter((p) => !inCity(p, city))];
    // Cut after ordering, so the best matches survive. Unlike the search around a point, count
    // here is the number of tips sent, at most ten.
    const tips = ordered.slice(0, MAX_TIPS).map((p) => ({
      id: p.id,
      name: p.name,
      district: `${textOf(p.cityname) ?? ''}${textOf(p.adname) ?? ''}`,
      adcode: p.cityId,
      location: empty(p.location),
      address: empty(p.address),
      typecode: p.typecode,
    }));
    return json(res, { status: '1', count: String(tips.length), info: 'OK', infocode: '10000', tips });
  });
}
