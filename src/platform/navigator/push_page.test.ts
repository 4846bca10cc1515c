import { expect, it } from 'vitest';
import { NavigatorCore } from './navigator_core';

it('pushes a page built by the caller without asking the route generator, and resolves with its result', async () => {
  const generated: string[] = [];
  const navigator = new NavigatorCore<string>({
    home: 'home',
    generate: (settings) => {
      generated.push(settings.name);
      return settings.name;
    },
  });
  const cropped = navigator.pushPage<string>('crop page');
  expect(navigator.routes.map((r) => r.content)).toEqual(['home', 'crop page']);
  navigator.pop('blob:cropped');
  await expect(cropped).resolves.toBe('blob:cropped');

  const left = navigator.pushPage('crop page');
  await expect(navigator.handleSystemBack()).resolves.toBe('popped');
  await expect(left).resolves.toBeUndefined();
  expect(generated).toEqual([]);
});
