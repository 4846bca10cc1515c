import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { pureClasses, splitIonicReact } from './ionic_split';

const require = createRequire(import.meta.url);
const entry = require.resolve('@ionic/react');
const source = readFileSync(entry, 'utf8');
const CORE = entry + '?ionic-core';

function exportedNames(code: string): string[] {
  const names: string[] = [];
  for (const m of code.matchAll(/^export \{ ([^}]+) \}(?: from '[^']+')?;$/gm)) {
    for (const part of m[1].split(', ')) names.push(part.split(' as ').at(-1)!);
  }
  for (const m of code.matchAll(/^export const (\w+) =/gm)) names.push(m[1]);
  return names;
}

describe('the cut of @ionic/react', () => {
  const { core, parts } = splitIonicReact(source, CORE);

  it('still exports every name the package exports, each once', () => {
    const before = exportedNames(source).sort();
    const after = [...exportedNames(core).filter((n) => !n.startsWith('__split_')), ...[...parts.values()].flatMap(exportedNames)].sort();
    expect(after).toEqual(before);
    expect(parts.size).toBeGreaterThan(70);
  });

  it('gives each wrapper only its own element', () => {
    const content = parts.get('IonContent')!;
    expect(content.match(/@ionic\/core\/components\/[\w-]+\.js/g)).toEqual(['@ionic/core/components/ion-content.js']);
    expect(content).toContain(`from ${JSON.stringify(CORE)}`);
    expect(parts.get('IonButton')!.match(/@ionic\/core\/components\/[\w-]+\.js/g)).toEqual(['@ionic/core/components/ion-button.js']);
  });

  it('leaves in the runtime only the elements it renders itself', () => {
    expect(core).not.toContain("'@ionic/core/components/ion-datetime.js'");
    expect(core).not.toContain("'@ionic/core/components/ion-content.js'");
    expect(core).toContain("'@ionic/core/components/ion-app.js'");
    // the toast hook defines the element too, so its import stays as well
    expect(core).toContain("'@ionic/core/components/ion-toast.js'");
    expect(parts.has('IonToast')).toBe(true);
  });

  it('refuses a module of another layout instead of building a broken app', () => {
    expect(() => splitIonicReact("export const x = 1;\n", CORE)).toThrow(/unexpected module layout/);
  });
});

it('marks top-level subclasses and component factories pure, keeping their bodies', () => {
  const out = pureClasses([
    'class IonTabs extends React.Component {',
    '    render() { return null; }',
    '}',
    'const IonTabBarContainer = React.memo(({ a }) => {',
    'class LocationHistory {',
    '}',
  ]);
  expect(out).toEqual([
    'const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component {',
    '    render() { return null; }',
    '})();',
    'const IonTabBarContainer = /*@__PURE__*/ React.memo(({ a }) => {',
    'class LocationHistory {',
    '}',
  ]);
});

describe('a build with the cut', () => {
  const dir = mkdtempSync(join(tmpdir(), 'ionic-split-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('puts an element used only by a lazy page into that page, not the start', async () => {
    mkdirSync(join(dir, 'src'));
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./src/main.tsx"></script>');
    writeFileSync(
      join(dir, 'src/main.tsx'),
      "import { IonApp, IonHeader } from '@ionic/react';\nconsole.log(IonApp, IonHeader);\nvoid import('./lazy');\n",
    );
    writeFileSync(join(dir, 'src/lazy.tsx'), "import { IonDatetime, IonIcon } from '@ionic/react';\nexport const page = [IonDatetime, IonIcon];\n");
    const { ionicSplit } = await import('./ionic_split');
    const output = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [ionicSplit()],
      resolve: { alias: { '@ionic/react': entry } },
      build: { write: false, minify: false },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
    const start = chunks.find((c) => c.isEntry)!;
    const lazy = chunks.find((c) => c.isDynamicEntry)!;
    expect(start.code).toContain('"ion-header"');
    expect(start.code).toContain('"ion-app"');
    expect(start.code).not.toContain('"ion-datetime"');
    expect(start.code).not.toContain('"ion-range"');
    expect(lazy.code).toContain('"ion-datetime"');
    // the icon wrapper is hand-written, yet its element and ionicons' runtime stay out of the start too
    expect(start.code).not.toContain('"ion-icon"');
    expect(lazy.code).toContain('"ion-icon"');
  }, 60000);
});
