import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** Ionic's optional class sheets; the base sheets (core, structure, …) stay global. */
export const UTILITY_SHEETS = ['padding', 'flex-utils', 'text-alignment', 'display', 'float-elements', 'text-transformation'] as const;

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const CLASS_TOKEN = /(?<![\w-])ion-[a-z0-9]+(?:-[a-z0-9]+)*(?![\w-])/g;

/** Class name → the sheet that defines it. */
export function utilityClasses(sheets: ReadonlyMap<string, string>): Map<string, string> {
  const owner = new Map<string, string>();
  for (const [sheet, css] of sheets) {
    for (const m of css.matchAll(/\.(ion-[a-z0-9-]+)/g)) if (!owner.has(m[1])) owner.set(m[1], sheet);
  }
  return owner;
}

/** The sheets a module's code names a class of, in the order of `UTILITY_SHEETS`. */
export function sheetsUsedBy(code: string, owner: ReadonlyMap<string, string>): string[] {
  const used = new Set<string>();
  for (const m of code.matchAll(CLASS_TOKEN)) {
    const sheet = owner.get(m[0]);
    if (sheet) used.add(sheet);
  }
  return UTILITY_SHEETS.filter((s) => used.has(s));
}

/**
 * Imports an Ionic utility sheet into each module of ours (not node_modules) that names one of
 * its classes ("ion-padding", "ion-text-center", …), so the sheet travels in
 * that module's chunk instead of in every start. A class name put together
 * at run time is not seen: import the sheet by hand there.
 */
export function ionicUtilityCss(): Plugin {
  const require = createRequire(import.meta.url);
  let owner: Map<string, string> | undefined;
  const classes = (): Map<string, string> =>
    (owner ??= utilityClasses(
      new Map(UTILITY_SHEETS.map((s) => [s, readFileSync(require.resolve(`@ionic/react/css/${s}.css`), 'utf8')])),
    ));
  return {
    name: 'vexo-ionic-utility-css',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !SOURCE.test(id.split('?')[0])) return null;
      const sheets = sheetsUsedBy(code, classes());
      if (sheets.length === 0) return null;
      const imports = sheets.map((s) => `import '@ionic/react/css/${s}.css';`).join('');
      // on the first line: the lines below keep their numbers
      return { code: imports + code, map: null };
    },
  };
}
