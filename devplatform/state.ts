import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseJson } from './json';
import { shiftSeedDates } from './seed_clock';

/** The data of one run: one entry per seed file ("orders.json" → state.orders). */
export type DevState = Record<string, unknown>;

/** The seed texts, read once; every reset parses them again, which is a deep copy by construction. */
export class SeedStore {
  private readonly texts = new Map<string, string>();

  /** `dayShift`: whole days the seed's dates move by (see seed_clock.ts). */
  constructor(seedDir: string, private readonly dayShift = 0) {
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
    for (const [name, text] of this.texts) state[name] = shiftSeedDates(parseJson(text), this.dayShift);
  }
}
