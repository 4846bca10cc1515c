import { createReadStream, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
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

function sendFile(res: FastifyReply, file: string): FastifyReply {
  const type = contentTypeOf(file);
  res.code(200).type(type);
  // the shell must be fetched fresh so a rebuilt app is picked up
  if (type.startsWith('text/html')) res.header('cache-control', 'no-cache');
  return res.send(createReadStream(file));
}

/**
 * Serves the built app. Unknown paths without a file extension are app routes and get
 * index.html; a missing asset (".js", ".png", …) is a plain 404, not HTML under the wrong type.
 */
export function serveStatic(root: string, urlPath: string, res: FastifyReply): FastifyReply {
  const target = resolveInside(root, urlPath);
  if (target === null) return res.code(403).type('text/plain; charset=utf-8').send('forbidden');
  if (isFile(target)) return sendFile(res, target);
  const index = resolve(root, 'index.html');
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  if (!lastSegment.includes('.') && isFile(index)) return sendFile(res, index);
  const message = isFile(index) ? 'not found' : 'the app is not built yet (npm run build)';
  return res.code(404).type('text/plain; charset=utf-8').send(message);
}
