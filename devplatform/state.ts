import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseJson } from './json';

/** The data of one run: one entry per seed file ("orders.json" → state.orders). */
export type DevState = Record<string, unknown>;

/** The seed texts, read once; every reset parses them again, which is a deep copy by construction. */
export class SeedStore {
  private readonly texts = new Map<string, string>();

  constructor(seedDir: string) {
    const files = readdirSync(seedDir)
      .filter((name) => name.endsWith('.json'))
      .sort();
    for (const file of files) {
      const text = readFileSync(join(seedDir, file), 'utf8');
      const name = basename(file, '.json');
      try {
        parseJson(text);
      } catch (error) {
        throw new Error(`seed file ${file} is not valid JSON: ${(error as Error).message}`);
      }
      this.texts.set(name, text);
    }
  }

  /** Refills `state` in place, so modules that hold the object keep seeing the current data. */
  resetInto(state: DevState): void {
    for (const key of Object.keys(state)) delete state[key];
    for (const [name, text] of this.texts) state[name] = parseJson(text);
  }
}
