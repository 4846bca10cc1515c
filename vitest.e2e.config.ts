import { defineConfig } from 'vitest/config';

// Browser flows: one shared chromium, one stand-in per test file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // toasts take turns, two seconds each in a browser: a poll for the next one may wait that long
    expect: { poll: { timeout: 5000 } },
    pool: 'forks',
    maxWorkers: 4,
  },
});
