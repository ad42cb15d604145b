import { defineConfig, mergeConfig } from 'vitest/config';
import baseConfig from './vitest.config.ts';

// The benchmarks that need the app's module resolution run as plain scripts inside the test
// runner: they time and print, and assert nothing.
export default defineConfig((env) => {
  const base = baseConfig(env);
  return mergeConfig(
    { ...base, test: { ...base.test, projects: undefined } },
    {
      test: {
        include: ['bench/**/*.bench.ts'],
        testTimeout: 300_000,
        hookTimeout: 300_000,
        fileParallelism: false,
      },
    },
  );
});
