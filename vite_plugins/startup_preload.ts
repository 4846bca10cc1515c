import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The chunks of `modules` and their static imports, outside what the entry
 * already loads, in bundle order. Fails for a pattern that matches no chunk:
 * a renamed or inlined module must not silently bring the fetch chain back.
 */
export function chunksToPreload(bundle: OutputBundle, modules: readonly RegExp[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loadedWithEntry = new Set<string>();
  const addClosure = (file: string, into: Set<string>): void => {
    if (into.has(file) || loadedWithEntry.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) addClosure(dep, into);
  };
  for (const c of chunks) if (c.isEntry) addClosure(c.fileName, loadedWithEntry);

  const wanted = new Set<string>();
  for (const pattern of modules) {
    const holders = chunks.filter((c) => c.moduleIds.some((id) => pattern.test(id)));
    if (holders.length === 0) throw new Error(`start-up preload: no chunk holds a module matching ${pattern}`);
    for (const c of holders) addClosure(c.fileName, wanted);
  }
  return chunks.map((c) => c.fileName).filter((file) => wanted.has(file));
}

/**
 * Lists, in index.html, the lazily loaded chunks that start-up always needs,
 * so that the browser fetches them alongside the entry instead of one after
 * the other as each `import()` is reached.
 */
export function startupPreload(modules: readonly RegExp[]): Plugin {
  let base = './';
  return {
    name: 'vexo-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle) return [];
        return chunksToPreload(ctx.bundle, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
