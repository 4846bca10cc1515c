import type { Rolldown } from 'vite';
import { expect, it } from 'vitest';
import { chunksToPreload } from './startup_preload';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): Rolldown.OutputChunk {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as Rolldown.OutputChunk;
}

const bundle = {
  'assets/index.js': chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/runtime.js'], true),
  'assets/runtime.js': chunk('assets/runtime.js', ['\0rolldown/runtime.js']),
  'assets/web-a.js': chunk('assets/web-a.js', ['/app/node_modules/@capacitor/preferences/dist/esm/web.js'], ['assets/index.js']),
  'assets/fetch.js': chunk('assets/fetch.js', ['/app/src/net/transport/fetch_transport.ts'], ['assets/shared.js', 'assets/runtime.js']),
  'assets/shared.js': chunk('assets/shared.js', ['/app/src/net/shared.ts'], ['assets/index.js']),
  'assets/page.js': chunk('assets/page.js', ['/app/src/pages/order/page.tsx'], ['assets/shared.js']),
  'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
} as unknown as Rolldown.OutputBundle;

it('lists the chunks of the given modules and what they import, but nothing the entry already loads', () => {
  expect(chunksToPreload(bundle, [/fetch_transport\.ts$/, /@capacitor\/preferences\/dist\/esm\/web\.js$/])).toEqual([
    'assets/web-a.js',
    'assets/fetch.js',
    'assets/shared.js',
  ]);
});

it('fails the build when a module is in no chunk', () => {
  expect(() => chunksToPreload(bundle, [/screen-orientation\/dist\/esm\/web\.js$/])).toThrow(/no chunk holds a module matching/);
});
