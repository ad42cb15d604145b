// Which way the app's imports may point. From the top: the root (index.ts, src/App.tsx and
// src/app/: the service hub, its bus, the current user and the start-up code that wires them) →
// screens → Components → services → repositories → models → core → platform; data and i18n are
// leaves that anyone may read. Only runtime imports count: a type-only import is erased by the
// compiler, so it may point upward and may close a circle. That is how lower layers name the hub
// and the services they reach through it: by type, while the instance comes from getStoreManager(). Test code (test files, their fixtures, src/test/) stands above every
// layer: a test imports what it tests, from wherever it lives.

const LAYERS = ['screens', 'Components', 'services', 'repositories', 'models', 'core', 'platform'];
const ROOT = '^(index\\.ts$|src/App\\.tsx$|src/app/)';
const TEST = '(\\.test\\.tsx?$|/test/|^src/test/|^tests/)';
const RUNTIME = { dependencyTypesNot: ['type-only'] };

// Where a lower layer names a higher one because the app's design has it so. Each is listed here,
// by file, rather than hidden.
const EXCEPTIONS = [
  {
    why: 'the priority areas and risk factors hand out their icon, indicator and colour',
    from: '^src/models/(priorityAreas/[A-Za-z]+|RiskFactor)\\.ts$',
    to: '^src/Components/(Icon/|Skin/SkinStandard\\.ts$)',
  },
  {
    why: 'the log classes hand out their section icon and entry-date header',
    from: '^src/models/LogComponents\\.tsx$',
    to: '^src/Components/(Icon/Section/|Header/HeaderEntryDateBase\\.tsx$)',
  },
  {
    why: 'the tip categories hand out their section icon',
    from: '^src/repositories/tipCatalogue\\.ts$',
    to: '^src/Components/Icon/Section/',
  },
];

// The settings the platform layers read: the build environment, the fixed settings, and the
// app's logger (it masks secrets before anything is written).
const PLATFORM_MAY_READ = '^src/core/(Environment|settings|Utility)\\.ts$';

// The platform layers are held to more: see platform-reads-settings-only.
function upwardRules() {
  return LAYERS.filter((layer) => layer !== 'platform')
    .map((layer, index) => {
      const above = LAYERS.slice(0, index);
      return {
        name: `no-upward-from-${layer}`,
        comment: `${layer} imports none of the layers above it (${above.join(', ') || 'none'}) nor the root`,
        severity: 'error',
        from: {
          path: `^src/${layer}/`,
          pathNot: [
            TEST,
            ...EXCEPTIONS.filter((e) => e.from.startsWith(`^src/${layer}/`)).map((e) => e.from),
          ],
        },
        to: {
          path: [ROOT, ...above.map((a) => `^src/${a}/`)],
          ...RUNTIME,
        },
      };
    })
    .concat(
      EXCEPTIONS.map((e, i) => ({
        name: `named-exception-${i + 1}`,
        comment: `Only this upward import: ${e.why}`,
        severity: 'error',
        from: { path: e.from },
        to: {
          path: [ROOT, ...LAYERS.map((a) => `^src/${a}/`)],
          pathNot: [e.to, `^src/(${LAYERS.slice(LAYERS.indexOf(e.from.split('/')[1])).join('|')})/`],
          ...RUNTIME,
        },
      })),
    )
    .filter((rule) => rule.to.path.length > 0);
}

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment:
        'No module may come back to itself through runtime imports: start-up order would decide what it sees',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: RUNTIME },
    },
    ...upwardRules(),
    {
      name: 'platform-reads-settings-only',
      comment: 'A platform layer imports nothing of the app but the settings it needs',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^(src/|index\\.ts$)', pathNot: ['^src/platform/', PLATFORM_MAY_READ], ...RUNTIME },
    },
    {
      name: 'leaves-stay-leaves',
      comment: 'data and i18n import nothing of the app but each other and the platform',
      severity: 'error',
      from: { path: '^src/(data|i18n)/', pathNot: TEST },
      to: { path: '^(src/|index\\.ts$)', pathNot: '^src/(data|i18n|platform)/', ...RUNTIME },
    },
    {
      name: 'screens-from-root-only',
      comment: 'Only the root (the navigator) imports the screens',
      severity: 'error',
      from: { pathNot: [ROOT, '^src/screens/', TEST] },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.data)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // As the bundler resolves: the web implementation of a platform layer first.
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] },
  },
};
