/*
 * Checks how seed files become the state of a run and how a reset restores it. The first three
 * tests share one platform, changed over HTTP or directly through platform.state; those that
 * change it also reset it, so the next one starts from the seed. The last two start platforms of
 * their own.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createDevPlatform } from './server';
import { decodeBase64, devJson, startTestPlatform, TEST_SEED, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform({ seed: { ...TEST_SEED, 'cities.json': '[{"id":1,"name":"杭州"}]' } });
});
afterAll(() => platform.close());

const readPing = async (): Promise<string> => decodeBase64(await (await fetch(`${platform.url}/api/ping`)).text());

it('loads one state entry per seed file, numbers kept as written', () => {
  // The entry names are the file names without ".json"; "cities" comes from the file added in
  // beforeAll.
  expect(Object.keys(platform.state).sort()).toEqual(['cities', 'ping', 'sessions']);
  // An ordinary JavaScript number would print as "100" here.
  expect(String((platform.state.ping as Record<string, unknown>).price)).toBe('100.0');
});

it('a write persists for the run, and reset brings back the seed, the log and dev log emptied', async () => {
  const stateObject = platform.state;
  await fetch(`${platform.url}/api/ping`, { method: 'POST', body: '{"note":"changed"}' });
  expect(await readPing()).toContain('"echo":{"note":"changed"}');
  expect(await devJson<unknown[]>(platform.url, '/__dev/log?kind=ping')).toMatchObject([{ kind: 'ping', data: { note: 'changed' } }]);

  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
  expect(await devJson<unknown[]>(platform.url, '/__dev/requests')).toEqual([]);
  expect(await devJson<unknown[]>(platform.url, '/__dev/log')).toEqual([]);
  expect(await readPing()).toContain('"echo":null');
  // the same object, refilled, so area modules holding ctx.state see the seed again
  expect(platform.state).toBe(stateObject);
});

it('reset gives fresh copies: changing a nested value does not reach the next run', async () => {
  // Writes into the nested object itself, so a reset that handed out the same parsed objects again
  // would still show the new name.
  (platform.state.cities as Record<string, unknown>[])[0].name = '北京';
  platform.reset();
  expect((platform.state.cities as Record<string, unknown>[])[0].name).toBe('杭州');
});

it('a broken seed file stops the start with its name', async () => {
  // The text breaks off after the colon. SeedStore parses each file as it reads it, so the start
  // fails before the server listens.
  await expect(startTestPlatform({ seed: { 'orders.json': '{"a":' } })).rejects.toThrow(/orders\.json/);
});

it('the shipped seed folder loads', async () => {
  // Port 0 lets the system pick a free port, so this does not clash with a platform on the default
  // one.
  const shipped = await createDevPlatform({ port: 0, quiet: true });
  try {
    expect(typeof shipped.state.sessions).toBe('object');
  } finally {
    await shipped.close();
  }
});
