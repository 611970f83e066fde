/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const config = require('./metro.config');

const SOURCES = path.join(__dirname, 'src');
const sourcesOf = (name) => path.join(path.dirname(require.resolve(`${name}/package.json`)), 'src');
const LAYOUT = path.join(sourcesOf('react-native-reanimated'), 'layoutReanimation');

function appFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// What the bundle resolves a request to, with the library's own resolution standing behind it.
function resolve(originModulePath, moduleName) {
  const context = {
    originModulePath,
    mainFields: ['react-native', 'browser', 'main'],
    resolveRequest: () => ({ type: 'sourceFile', filePath: 'as published' }),
  };
  return config.resolver.resolveRequest(context, moduleName, 'android');
}

const leftOut = (index, request) => resolve(index, request).type === 'empty';

// The names an index passes on from the requests it resolves to nothing.
function namesLeftOut(index) {
  const code = fs.readFileSync(index, 'utf8');
  const named = [...code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)]
    .filter(([, , request]) => leftOut(index, request))
    .flatMap(([, names]) =>
      names
        .split(',')
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    );
  // `export * from './Family'`: the family's own exports.
  const whole = [...code.matchAll(/export \* from '(\.\/\w+)'/g)]
    .filter(([, request]) => leftOut(index, request))
    .flatMap(([, request]) => {
      const family = fs.readFileSync(path.join(path.dirname(index), `${request}.ts`), 'utf8');
      return [...family.matchAll(/export (?:class|const|function) (\w+)/g)].map(([, name]) => name);
    });
  return [...named, ...whole];
}

// `file: name` for each name the app takes from `library` among `names`.
function importedByApp(library, names) {
  const from = new RegExp(
    `(?:import|export)\\s+(?:type\\s+)?(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${library}'`,
    'g',
  );
  return appFiles(SOURCES).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(from)].flatMap(([, list]) =>
      list
        .split(',')
        .map(
          (name) =>
            name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )
        .filter((name) => names.includes(name))
        .map((name) => `${path.relative(__dirname, file)}: ${name}`),
    ),
  );
}

describe('members of libraries left out of the native bundle', () => {
  it.each([
    [
      'layout animations',
      'react-native-reanimated',
      ['defaultAnimations', 'defaultTransitions'].map((folder) =>
        path.join(LAYOUT, folder, 'index.ts'),
      ),
      ['BounceIn', 'FlipInXUp', 'CurvedTransition'],
    ],
    [
      'screen transitions',
      'react-native-reanimated',
      [path.join(sourcesOf('react-native-reanimated'), 'index.ts')],
      ['ScreenTransition', 'startScreenTransition'],
    ],
    [
      'keyboard views',
      'react-native-keyboard-controller',
      [path.join(sourcesOf('react-native-keyboard-controller'), 'components', 'index.ts')],
      ['KeyboardToolbar', 'KeyboardChatScrollView', 'KeyboardAvoidingView'],
    ],
  ])('are %s the app never imports', (_, library, indexes, examples) => {
    const left = indexes.flatMap(namesLeftOut);
    expect(left).toEqual(expect.arrayContaining(examples));
    expect(importedByApp(library, left)).toEqual([]);
  });

  it('keep what the app and the kept members use', () => {
    const keyboard = path.join(
      sourcesOf('react-native-keyboard-controller'),
      'components',
      'index.ts',
    );
    expect(leftOut(keyboard, './KeyboardAwareScrollView')).toBe(false);
    expect(leftOut(keyboard, './KeyboardStickyView')).toBe(false);
    const animations = path.join(LAYOUT, 'defaultAnimations', 'index.ts');
    expect(
      ['./Fade', './Slide', './Zoom', './utils'].filter((family) => leftOut(animations, family)),
    ).toEqual([]);
    const reanimated = path.join(sourcesOf('react-native-reanimated'), 'index.ts');
    expect(leftOut(reanimated, './css')).toBe(false);
  });
});
