import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'art/**/*.test.ts', 'test-support/**/*.test.ts'],
    environment: 'node',
    // Whole games are built per test; on a loaded machine one can take longer than the default 5 s.
    testTimeout: 30_000,
  },
});
