import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ApiArea, ApiContext } from './api_context';

/**
 * Every `api/<area>.ts` registers its own paths, so a new area is a new file and nothing else.
 * Tests and files starting with "_" (helpers shared by areas) are skipped.
 */
export async function loadApiAreas(apiDir: string, ctx: ApiContext): Promise<string[]> {
  const files = readdirSync(apiDir)
    .filter((name) => /\.(ts|js)$/.test(name) && !/\.test\.(ts|js)$/.test(name) && !name.startsWith('_'))
    .filter((name) => !name.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(apiDir, file)).href)) as { default?: unknown };
    if (typeof module.default !== 'function') throw new Error(`api/${file} has no default export function`);
    (module.default as ApiArea)(ctx);
  }
  return files;
}
