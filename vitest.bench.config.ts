import { defineConfig, mergeConfig } from 'vitest/config';
import baseConfig from './vitest.config.ts';

// The benchmarks run inside the test runner so that they load the app's modules as its tests
// do; they time and print, and assert nothing.
export default defineConfig((env) => {
  const base = baseConfig(env);
  return mergeConfig(
    { ...base, test: { ...base.test, projects: undefined } },
    {
      test: {
        include: ['bench/**/*.bench.ts'],
        environment: 'node',
        setupFiles: ['./src/test/classReferences.ts'],
        // A full chart bench (two densities, two CPU speeds, five rounds each) runs for over ten minutes.
        testTimeout: 1_800_000,
        hookTimeout: 300_000,
        fileParallelism: false,
        // The figures are the output: show each line as it is printed.
        disableConsoleIntercept: true,
      },
    },
  );
});
