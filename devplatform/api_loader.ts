import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ApiArea, ApiContext } from './api_context';

/**
 * The API is arranged by area (`api/orders/`, `api/workers/`, …): each `*_routes.ts` in an area
 * registers that area's paths; the other files of the area hold its store and helpers.
 */
export async function loadApiAreas(apiDir: string, ctx: ApiContext): Promise<string[]> {
  const files = routeFiles(apiDir).sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(apiDir, file)).href)) as { default?: unknown };
    if (typeof module.default !== 'function') throw new Error(`api/${file} has no default export function`);
    (module.default as ApiArea)(ctx);
  }
  return files;
}

function routeFiles(apiDir: string): string[] {
  const found: string[] = [];
  for (const area of readdirSync(apiDir, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    const dir = join(apiDir, area.name);
    for (const name of readdirSync(dir)) {
      if (/_routes\.(ts|js)$/.test(name)) found.push(relative(apiDir, join(dir, name)));
    }
  }
  return found;
}
