import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { messageDefaults } from './scripts/build/messageDefaults.ts';
import { sqliteWasmTrim } from './scripts/build/sqliteWasm.ts';
import { startChunk } from './scripts/build/startChunk.ts';

// React Native resolution order: platform files first, then the usual ones.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// React Native libraries that publish untranspiled JSX inside plain .js files.
const JSX_IN_JS = /\/node_modules\/(react-native-markdown-display|react-native-toast-message)\/.*\.js$/;

/** Compiles JSX in those .js files before Vite's own transform (dev, build and Vitest). */
function jsxInJs(filter: RegExp): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!filter.test(file)) return null;
      const out = await transformWithOxc(code, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
        sourcemap: true,
      });
      return { code: out.code, map: out.map };
    },
  };
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// CommonJS requires of React Native modules, each given a short module of ours instead (see
// those files): a require makes the bundler evaluate what it names, and everything that imports,
// eagerly at start-up.
const COMMONJS_REQUIRES: { source: RegExp; importer: RegExp; shim: string }[] = [
  {
    source: /^react-native$|\/src\/shims\/react-native\.ts$/,
    importer: /\/node_modules\/react-native-fit-image\//,
    shim: './src/shims/react-native-for-commonjs.ts',
  },
  {
    source: /^react-native$|\/src\/shims\/react-native\.ts$/,
    importer: /\/node_modules\/react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/,
    shim: './src/shims/turboModuleRegistry.ts',
  },
  // Not a require, but the same cost: react-native-web's Animated namespace brings the whole
  // virtualised list with its FlatList and SectionList, which nothing on the home tab draws.
  {
    source: /^\.\/components\/AnimatedFlatList\.js$/,
    importer: /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    shim: './src/shims/AnimatedFlatList.ts',
  },
  {
    source: /^\.\/components\/AnimatedSectionList\.js$/,
    importer: /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    shim: './src/shims/AnimatedSectionList.ts',
  },
  // Likewise the navigation header's search bar, with the text input it brings.
  {
    source: /^\.\/HeaderSearchBar\.js$/,
    importer: /\/node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    shim: './src/shims/HeaderSearchBar.ts',
  },
  {
    source: /^react-native-screens$/,
    importer: /\/node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/,
    shim: './src/shims/react-native-screens-for-tabs.ts',
  },
];

function commonJsRequires(): Plugin {
  return {
    name: 'rn-commonjs-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const rule = COMMONJS_REQUIRES.find((r) => r.source.test(source) && r.importer.test(importer));
      return rule ? here(rule.shim) : null;
    },
  };
}

const DEVELOPER_VARIABLES = [
  'APP_TYPE_FOR_DEV',
  'API_SERVER_URL',
  'ACCOUNT_SERVER_URL',
  'ANSWER_SERVER_URL',
  'AUTO_LOGIN',
  'HAS_DOSAGE_REMINDER_FOR_DEV',
] as const;

/**
 * The pages of the web build: the phone frame and the app; a development build also has every
 * other page in web/ (the developer's component sheets).
 */
function pages(mode: string): Record<string, string> {
  const shipped = ['index.html', 'app.html'];
  const files =
    mode === 'production' ? shipped : readdirSync(here('./web')).filter((f) => f.endsWith('.html'));
  return Object.fromEntries(files.map((file) => [file.replace(/\.html$/, ''), here(`./web/${file}`)]));
}

/**
 * What the app learns about its build: the environment name and, in a development build only,
 * the developer variables from the process environment and the test user from an untracked
 * local file. Nothing secret is ever compiled into a production or test build.
 */
export function buildRecord(mode: string) {
  const environment = mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development';
  const variables: Record<string, string> = {};
  let devUser: unknown = null;
  if (environment === 'development') {
    for (const name of DEVELOPER_VARIABLES) {
      const value = process.env[name];
      if (value) variables[name] = value;
    }
    const userFile = here('./dev-user.local.json');
    if (existsSync(userFile)) devUser = JSON.parse(readFileSync(userFile, 'utf8'));
  }
  const version = (JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string }).version;
  return { environment, variables, devUser, appVersion: version, buildNumber: '1' };
}

export default defineConfig(({ mode }) => ({
  root: here('./web'),
  // Kept inside the work tree so that several checkouts sharing node_modules don't collide.
  cacheDir: here('./.vite-cache'),
  envDir: here('.'),
  plugins: [
    commonJsRequires(),
    jsxInJs(JSX_IN_JS),
    messageDefaults(here('./src/i18n/messages/index.ts')),
    react(),
    sqliteWasmTrim(),
    startChunk(here('./web/appMain.ts')),
  ],
  resolve: {
    alias: [
      // "@/" is the app's source root, so that a deep file names what it imports by where it lives.
      { find: /^@\//, replacement: here('./src/') },
      { find: /^react-native$/, replacement: here('./src/shims/react-native.ts') },
      // react-native-svg's web code asks for the Metro asset registry; react-native-web has one.
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      // The navigation library's few tints, without the colour package and its model converters.
      { find: /^color$/, replacement: here('./src/shims/color.ts') },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __VANTREL_BUILD__: JSON.stringify(buildRecord(mode)),
    // A plain flag rather than a field of the record above, so that the bundler drops the
    // developer handle on "db.db" (and its chunk) from every build that is not development.
    __VANTREL_DEVTOOLS__: JSON.stringify(mode !== 'production' && mode !== 'test'),
    // The unit-test build draws every screen from its first moment (see the route table).
    __VANTREL_UNIT_TESTS__: JSON.stringify(mode === 'test'),
    // The browser benchmark's own build turns this on to reach the app's services from the page.
    __VANTREL_BENCH_HOOKS__: 'false',
    global: 'globalThis',
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    rolldownOptions: { resolve: { extensions } },
  },
  // The database worker is a build of its own, with plugins of its own.
  worker: {
    format: 'es',
    plugins: () => [sqliteWasmTrim({ optimisedWasmCache: here('./.vite-cache/sqlite-wasm') })],
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // A browser without module preloading still loads every module, only without the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: { input: pages(mode) },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
