import { createReadStream, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type {} from '@fastify/compress';
import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file for a decoded URL path, or null when the path would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  if (urlPath.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + (urlPath.startsWith('/') ? urlPath : '/' + urlPath));
  return target === base || target.startsWith(base + sep) ? target : null;
}

// the bundler names its output `name-<hash>.ext` under assets/: a changed file gets a new name
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i;
// text that gains from compression; pictures, sounds and fonts are compressed already
const COMPRESSIBLE = /^(text\/|application\/(json|wasm))/;

/** The cache lifetime for a served path: a year for hashed assets, none for the shell. */
export function cacheControlFor(urlPath: string, type: string): string | undefined {
  // the shell must be fetched fresh so a rebuilt app is picked up
  if (type.startsWith('text/html')) return 'no-cache';
  if (HASHED_ASSET.test(urlPath)) return 'public, max-age=31536000, immutable';
  return undefined;
}

function sendFile(res: FastifyReply, file: string, urlPath: string): FastifyReply {
  const type = contentTypeOf(file);
  res.code(200).type(type);
  const cache = cacheControlFor(urlPath, type);
  if (cache) res.header('cache-control', cache);
  const body = createReadStream(file);
  // gzip or brotli, as the browser accepts; plain to a client that asks for neither
  if (!COMPRESSIBLE.test(type)) return res.send(body);
  res.compress(body);
  return res;
}

/**
 * Serves the built app. Unknown paths without a file extension are app routes and get
 * index.html; a missing asset (".js", ".png", …) is a plain 404, not HTML under the wrong type.
 */
export function serveStatic(root: string, urlPath: string, res: FastifyReply): FastifyReply {
  const target = resolveInside(root, urlPath);
  if (target === null) return res.code(403).type('text/plain; charset=utf-8').send('forbidden');
  if (isFile(target)) return sendFile(res, target, urlPath);
  const index = resolve(root, 'index.html');
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  if (!lastSegment.includes('.') && isFile(index)) return sendFile(res, index, '/index.html');
  const message = isFile(index) ? 'not found' : 'the app is not built yet (npm run build)';
  return res.code(404).type('text/plain; charset=utf-8').send(message);
}
