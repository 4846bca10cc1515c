import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { sheetsUsedBy, UTILITY_SHEETS, utilityClasses } from './ionic_utility_css';

const require = createRequire(import.meta.url);
const owner = utilityClasses(new Map(UTILITY_SHEETS.map((s) => [s, readFileSync(require.resolve(`@ionic/react/css/${s}.css`), 'utf8')])));

it('finds the sheets of the utility classes a module names', () => {
  expect(sheetsUsedBy('<IonContent className="ion-padding">', owner)).toEqual(['padding']);
  expect(sheetsUsedBy("cx('ion-text-center', 'ion-justify-content-between', 'ion-hide-md-up')", owner)).toEqual([
    'flex-utils',
    'text-alignment',
    'display',
  ]);
});

it('ignores Ionic names that are not utility classes', () => {
  // a colour variable, a base class, an element and a prefix of a longer name
  expect(sheetsUsedBy("style={{ color: 'var(--ion-text-color)' }} className=\"ion-page\" <ion-content> 'ion-padding-x'", owner)).toEqual([]);
});
