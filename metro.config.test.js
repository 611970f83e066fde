/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const config = require('./metro.config');

const SOURCES = path.join(__dirname, 'src');
const LAYOUT = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
  'layoutReanimation',
);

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

describe('layout animations in the native bundle', () => {
  const left = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) => {
    const index = path.join(LAYOUT, folder, 'index.ts');
    const families = [...fs.readFileSync(index, 'utf8').matchAll(/from '(\.\/\w+)'/g)];
    return families
      .filter(([, family]) => resolve(index, family).type === 'empty')
      .flatMap(([, family]) => {
        const code = fs.readFileSync(path.join(LAYOUT, folder, `${family}.ts`), 'utf8');
        return [...code.matchAll(/export (?:class|const|function) (\w+)/g)].map(([, name]) => name);
      });
  });

  it('leave out only animations the app never imports', () => {
    expect(left).toContain('BounceIn');
    const imported = appFiles(SOURCES).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(
            /import\s+(?:type\s+)?(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g,
          ),
      ].flatMap(([, names]) =>
        names
          .split(',')
          .map(
            (name) =>
              name
                .trim()
                .replace(/^type\s+/, '')
                .split(/\s+as\s+/)[0],
          )
          .filter((name) => left.includes(name))
          .map((name) => `${path.relative(__dirname, file)}: ${name}`),
      ),
    );
    expect(imported).toEqual([]);
  });
});
