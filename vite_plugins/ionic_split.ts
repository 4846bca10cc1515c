import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// @ionic/react ships every component wrapper in one module that imports every
// Ionic element, so whichever chunk holds that module holds all of Ionic. At
// build time the module is cut in two: the shared runtime (app, page,
// helpers), and one small module per generated wrapper, so that each wrapper
// and its element go only into the chunks that render them. Pages keep
// importing from '@ionic/react' as usual.

const IONIC_REACT_ENTRY = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const CORE_QUERY = '?ionic-core';
const PART_QUERY = '?ionic-part=';

/** `const IonX = /*@__PURE__*\/ createY('ion-x', …, defineCustomElement$N);` on one line. */
const WRAPPER_LINE =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createReactComponent|createRoutingComponent|createInlineOverlayComponent)\((.*)\);$/;
const IMPORT_LINE = /^import \{ (\w+) as ([\w$]+) \} from '([^']+)';$/;
const HELPERS = ['createReactComponent', 'createRoutingComponent', 'createInlineOverlayComponent'] as const;
const HELPER_ALIAS = (name: string): string => `__split_${name}`;

export interface SplitModule {
  /** the runtime, still exporting everything that was not moved out */
  core: string;
  /** wrapper name → its own module, importing the helper from `coreId` */
  parts: Map<string, string>;
}

/** Whether code names the identifier; quoted text ('IonModal' as a display name) and comments do not count. */
function mentions(text: string, identifier: string): boolean {
  const code = text
    .replace(/'[^'\n]*'/g, "''")
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ');
  const escaped = identifier.replace(/\$/g, '\\$');
  return new RegExp(`(^|[^\\w$])${escaped}($|[^\\w$])`).test(code);
}

/**
 * Cuts the source of @ionic/react's module in two. A wrapper stays in the
 * runtime when the runtime itself refers to it; an element import moves with
 * its wrapper unless the runtime still needs it too.
 */
export function splitIonicReact(source: string, coreId: string): SplitModule {
  const lines = source.split('\n');
  const imports = new Map<string, { line: number; text: string }>();
  lines.forEach((text, line) => {
    const m = IMPORT_LINE.exec(text);
    if (m) imports.set(m[2], { line, text });
  });

  const candidates: Array<{ name: string; helper: string; args: string; line: number; uses: string[] }> = [];
  lines.forEach((text, line) => {
    const m = WRAPPER_LINE.exec(text);
    if (!m) return;
    const [, name, helper, args] = m;
    const uses = [...imports.keys()].filter((id) => mentions(args, id));
    candidates.push({ name, helper, args, line, uses });
  });

  const exportLine = lines.findIndex((text) => /^export \{ [^}]+\};$/.test(text) && !text.includes(' from '));
  if (exportLine < 0 || candidates.length === 0) throw new Error('@ionic/react: unexpected module layout, cannot split it');

  const removed = new Set<number>(candidates.map((c) => c.line));
  const bodyWithout = (drop: Set<number>): string =>
    lines.filter((_, i) => !drop.has(i) && i !== exportLine && !IMPORT_LINE.test(lines[i])).join('\n');
  // a wrapper the runtime itself uses stays there
  const moved = candidates.filter((c) => !mentions(bodyWithout(removed), c.name));
  for (const c of candidates) if (!moved.includes(c)) removed.delete(c.line);

  const runtimeBody = bodyWithout(removed);
  const parts = new Map<string, string>();
  for (const c of moved) {
    const importTexts = c.uses.map((id) => imports.get(id)!.text);
    parts.set(
      c.name,
      [
        `import { ${HELPER_ALIAS(c.helper)} as ${c.helper} } from ${JSON.stringify(coreId)};`,
        ...importTexts,
        `export const ${c.name} = /*@__PURE__*/ ${c.helper}(${c.args});`,
        '',
      ].join('\n'),
    );
    for (const id of c.uses) {
      const imported = imports.get(id)!;
      if (!mentions(runtimeBody, id)) removed.add(imported.line);
    }
  }

  const icon = cutIconOut(lines, removed, coreId);
  if (icon) parts.set('IonIcon', icon);

  const movedNames = new Set([...moved.map((c) => c.name), ...(icon ? ['IonIcon'] : [])]);
  const exported = /^export \{ ([^}]+) \};$/.exec(lines[exportLine])![1].split(', ').filter((name) => !movedNames.has(name));
  const usedHelpers: string[] = HELPERS.filter((h) => moved.some((c) => c.helper === h));
  if (icon) usedHelpers.push(...ICON_NEEDS.filter((h) => !usedHelpers.includes(h)));
  // the shipped source map describes the file before the cut
  const coreLines = lines.map((text, i) => (removed.has(i) || text.startsWith('//# sourceMappingURL=') ? '' : text));
  coreLines[exportLine] = `export { ${[...exported, ...usedHelpers.map((h) => `${h} as ${HELPER_ALIAS(h)}`)].join(', ')} };`;
  return { core: pureClasses(coreLines).join('\n'), parts };
}

// IonIcon is hand-written around its element wrapper, so the runtime refers to
// it and would keep ionicons (a Stencil runtime of its own) in whichever chunk
// holds the runtime. It goes to a part of its own like the generated wrappers.
const ICON_IMPORT = /^import \{ defineCustomElement as ([\w$]+) \} from 'ionicons\/components\/ion-icon\.js';$/;
const ICON_NEEDS = ['createReactComponent', 'createForwardRef', 'getConfig', 'NavContext'] as const;

/** Moves the icon's lines out (marking them in `removed`); its part's source, or undefined when the layout differs. */
function cutIconOut(lines: string[], removed: Set<number>, coreId: string): string | undefined {
  const importLine = lines.findIndex((text) => ICON_IMPORT.test(text));
  const inner = lines.findIndex((text) => text.startsWith('const IonIconInner = /*@__PURE__*/ createReactComponent('));
  const start = lines.findIndex((text) => text === 'class IonIconContainer extends React.PureComponent {');
  const end = lines.findIndex((text, i) => i > start && text === '}');
  const outer = lines.findIndex((text) => text === "const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');");
  if ([importLine, inner, start, end, outer].some((i) => i < 0) || outer !== end + 1) return undefined;
  const taken = [importLine, inner, ...Array.from({ length: outer - start + 1 }, (_, k) => start + k)];
  const body = taken.map((i) => lines[i]);
  for (const i of taken) removed.add(i);
  return [
    "import { jsx } from 'react/jsx-runtime';",
    "import React from 'react';",
    `import { ${ICON_NEEDS.map((name) => `${HELPER_ALIAS(name)} as ${name}`).join(', ')} } from ${JSON.stringify(coreId)};`,
    ...pureClasses(body),
    'export { IonIcon };',
    '',
  ].join('\n');
}

const CLASS_START = /^class (\w+) extends ([\w.]+) \{$/;
const VALUE_CALL = /^const (\w+) = (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/;

/**
 * `class X extends React.Component {…}` at the top level counts as a side
 * effect (reading the base class could run code), and so does a factory call
 * such as `React.memo(…)`; either keeps an unused component with the element
 * wrappers it renders. Marked pure, such a value goes when nothing uses it.
 */
export function pureClasses(lines: string[]): string[] {
  const out = lines.map((text) => text.replace(VALUE_CALL, (_, name: string, callee: string) => `const ${name} = /*@__PURE__*/ ${callee}(`));
  for (let i = 0; i < out.length; i++) {
    const m = CLASS_START.exec(out[i]);
    if (!m) continue;
    const end = out.findIndex((text, j) => j > i && text === '}');
    if (end < 0) throw new Error(`@ionic/react: class ${m[1]} has no end`);
    out[i] = `const ${m[1]} = /*@__PURE__*/ (() => class ${m[1]} extends ${m[2]} {`;
    out[end] = '})();';
    i = end;
  }
  return out;
}

/** The module that stands where @ionic/react's was: the runtime's exports and every wrapper's. */
export function facadeOf(coreId: string, partIds: Map<string, string>): string {
  const lines = [`export * from ${JSON.stringify(coreId)};`];
  for (const [name, id] of partIds) lines.push(`export { ${name} } from ${JSON.stringify(id)};`);
  return lines.join('\n') + '\n';
}

/**
 * Build only (the dev server and tests use the package as shipped). Ionic's
 * element modules are marked side-effect free, as their packages do not say
 * so: an element is defined by the wrapper that renders it (or by an explicit
 * `defineCustomElement()` call), never by being imported.
 */
export function ionicSplit(): Plugin {
  let split: SplitModule | undefined;
  const splitFor = (file: string): SplitModule => (split ??= splitIonicReact(readFileSync(file, 'utf8'), file + CORE_QUERY));
  return {
    name: 'vexo-ionic-split',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      build: {
        rolldownOptions: {
          treeshake: {
            moduleSideEffects: [
              { test: /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]/, sideEffects: false },
              { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
              { test: /[\\/]node_modules[\\/]ionicons[\\/]components[\\/]/, sideEffects: false },
            ],
          },
        },
      },
    }),
    load(id) {
      const [file, query = ''] = id.split(/(?=\?)/);
      if (!IONIC_REACT_ENTRY.test(file)) return null;
      const parts = splitFor(file);
      if (query === '') {
        const partIds = new Map([...parts.parts.keys()].map((name) => [name, `${file}${PART_QUERY}${name}`]));
        return { code: facadeOf(file + CORE_QUERY, partIds), moduleSideEffects: false };
      }
      if (query === CORE_QUERY) return { code: parts.core, moduleSideEffects: false };
      if (query.startsWith(PART_QUERY)) {
        const code = parts.parts.get(query.slice(PART_QUERY.length));
        if (code !== undefined) return { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}
