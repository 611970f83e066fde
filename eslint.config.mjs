import { readdirSync } from 'node:fs';
import rnConfig from '@react-native/eslint-config/flat';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The preset's Flow block crashes on ESLint 9; plain JS files get the TypeScript parser instead.
const withoutFlow = rnConfig.filter((block) => !(block.plugins && 'ft-flow' in block.plugins));

const DOMAINS = readdirSync(new URL('./src/domains', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const PRODUCTION = ['src/**/*.ts', 'src/**/*.tsx'];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

const faces = (except = '') =>
  DOMAINS.filter((domain) => domain !== except).map((domain) => `./${domain}/index.ts`);

/**
 * The layers, top down: root, domains, app, platform. An import goes down or stays in its folder;
 * a feature is reached from outside only through its index.ts. The route table alone loads screens.
 */
function layerZones({ routeTable = false } = {}) {
  return [
    {
      target: './src',
      from: ['./dev', './test'],
      message: 'The simulated device and test helpers are wired in by the preview and the tests.',
    },
    {
      target: './src/platform',
      from: ['./src/app', './src/domains', './src/root'],
      message: 'The host layer sits below everything else.',
    },
    {
      target: './src/app',
      from: ['./src/domains', './src/root'],
      message: 'The app layer never reaches up: a feature registers what the app needs.',
    },
    {
      target: './src/domains',
      from: './src/root',
      message: 'Features never import the app shell.',
    },
    ...DOMAINS.map((domain) => ({
      target: `./src/domains/${domain}`,
      from: './src/domains',
      except: [`./${domain}`, ...faces(domain)],
      message: 'Another feature is imported only through its index.ts.',
    })),
    ...(routeTable
      ? []
      : [
          {
            target: './src/root',
            from: './src/domains',
            except: faces(),
            message: 'The app shell imports a feature only through its index.ts.',
          },
        ]),
  ];
}

const RAW_TEXT_MESSAGE =
  'Use Text from @/app/theme (or the form kit): raw text elements belong to the primitives.';

const CAST_MESSAGE =
  "A cast to never, or through unknown or any, hides a wrong type: give the value its real type (a typed wrapper, a guard, the library's own types).";

// Production code only: a test may still force a fixture into shape.
const CASTS = [
  'TSAsExpression > TSNeverKeyword.typeAnnotation',
  'TSAsExpression > TSArrayType.typeAnnotation > TSNeverKeyword',
  'TSTypeAssertion > TSNeverKeyword.typeAnnotation',
  "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSAnyKeyword']",
].map((selector) => ({ selector, message: CAST_MESSAGE }));

const FETCH_MESSAGE =
  "Call the operator's interfaces with request from @/app/services/http: it sends the token, the host and the language, and checks the body.";

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'src/app/resources/fonts/**',
      '**/*.d.ts',
    ],
  },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      parser: tseslint.parser,
      sourceType: 'module',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'error',
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': ['error', { allowAsProps: true }],
      // A state copied in an effect draws every change twice; a component made in a render
      // loses its state at each one.
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/static-components': 'error',
    },
  },
  {
    // The promise rules need types: the two programs together hold every file in src/, dev/ and test/.
    files: [...PRODUCTION, 'dev/**/*.ts', 'dev/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // `void` marks a promise left running on purpose, also as an arrow's body.
      'no-void': 'off',
    },
  },
  {
    files: PRODUCTION,
    ignores: TESTS,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      // Type-only imports vanish at run time, so they may go round; values may not.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: RAW_TEXT_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: RAW_TEXT_MESSAGE,
        },
        ...CASTS,
      ],
    },
  },
  {
    files: ['src/root/routes.ts'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ routeTable: true }) }],
    },
  },
  {
    files: [
      'src/app/theme/primitives/**',
      'src/app/components/form/**',
      'src/platform/navigation-host/**',
    ],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': 'off',
      // The primitives may use raw text; casts stay out here too.
      'no-restricted-syntax': ['error', ...CASTS],
    },
  },
  {
    // The operator's interfaces are called through one client (token, host, language, body rule).
    files: ['src/app/**', 'src/domains/**'],
    ignores: [
      ...TESTS,
      'src/app/services/http/request.ts',
      // Files: downloads, documents and the catalogues shipped with the app.
      'src/app/services/files/**',
      'src/app/components/pdf-viewer/**',
      'src/app/translations/catalogue-sources*.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: FETCH_MESSAGE }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: FETCH_MESSAGE },
        { object: 'window', property: 'fetch', message: FETCH_MESSAGE },
      ],
    },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'off',
    },
  },
];
