import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig, { extensions as webExtensions } from './vite.config.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Tests run under Node: platform files with a Node implementation (`*.node.ts`, such as the
// better-sqlite3 driver) win over the browser ones, then the usual React Native order.
const extensions = ['.node.ts', ...webExtensions];

export default defineConfig((env) => {
  const config = mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    root,
    // Vitest resolves like Node (mainFields: []), which picks React Native libraries' CommonJS
    // builds that require() the real react-native. Prefer their ESM "module" build.
    resolve: { mainFields: ['module', 'main'] },
    // The Node project runs in the server environment, which resolves on its own: React Native
    // libraries reached from logic modules (the icons that log classes hand out) need the same.
    environments: { ssr: { resolve: { mainFields: ['module', 'main'] } } },
    test: {
      root,
      // Room for a busy machine; a test that passes takes what it takes either way.
      testTimeout: 20_000,
      // A zone with summer time, so local-time rules are really exercised.
      env: { TZ: 'Europe/London' },
      server: {
        deps: {
          inline: [/\/node_modules\/(react-native[^/]*|@react-native[^/]*|@react-navigation)\//],
        },
      },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: [
              'react-native-fit-image',
              'react-native-autolink',
              'react',
              'react-dom',
              'react-dom/client',
              'react/jsx-runtime',
              'react/jsx-dev-runtime',
              'react-native-web',
              'react-native-svg',
              'react-intl',
              'react-native-markdown-display',
              'react-native-toast-message',
              'react-native-screens',
              'react-native-safe-area-context',
              '@react-native-async-storage/async-storage',
              '@testing-library/react',
            ],
          },
        },
      },
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'server/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            setupFiles: ['./src/test/setupLogic.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup.ts'],
          },
        },
      ],
    },
  });
  // mergeConfig concatenates lists; the Node order must replace the browser one.
  config.resolve = { ...config.resolve, extensions };
  return config;
});
