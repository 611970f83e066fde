// Tests run far from the park, so every Europe/Amsterdam rule is proven, not assumed.
process.env.TZ = 'America/New_York';

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-native-.*',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'lodash-es',
  'htmlparser2',
  'dom-serializer',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
  'hono',
  '@hono',
  '@tanstack',
  'date-fns',
  '@date-fns',
  'zustand',
  '@shopify/react-native-skia',
  'rive-react-native',
];

const { pureSuites } = require('./test/pure-suites');

const shared = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/jest-resolver.js',
  // The icon package's published build uses the old JSX runtime; its source uses the current one.
  moduleNameMapper: {
    '^react-native-vector-icons$': '<rootDir>/node_modules/react-native-vector-icons/index.js',
    // A phone reads its catalogues from files shipped beside the bundle; tests take them from the tree.
    '^\\./catalogue-sources$': '<rootDir>/src/app/translations/catalogue-sources.ts',
  },
  // Rive files load as in the app bundle: a handle from the asset registry.
  transform: {
    '^.+\\.riv$': '<rootDir>/test/registered-asset-transformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

// Files that reach nothing the app's setup stands in for skip it (about a second each).
const pure = pureSuites();

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: pure,
      setupFilesAfterEnv: ['<rootDir>/test/setup-unit.ts'],
    },
    {
      ...shared,
      displayName: 'app',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...pure.map(escape)],
      // The preset's environment with a real CanvasKit, so the canvas draws and plays as in the app.
      testEnvironment: '<rootDir>/test/skia-environment.js',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
  ],
  // More workers made the run no faster here (each screen test keeps several threads busy), and the
  // more of them end together, the longer each takes to leave: past Jest's half second it kills
  // them and says a worker failed to exit.
  maxWorkers: '70%',
  // A worker that has grown big (transforming the tree cold, most of all) is replaced between
  // files, so none ends the run too big to leave in time.
  workerIdleMemoryLimit: '350MB',
  // Screens render through the real providers, device and stand-in; a loaded machine must not time them out.
  testTimeout: 20_000,
  watchman: false,
};

function escape(file) {
  return `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
}
