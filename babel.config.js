const fs = require('fs');
const path = require('path');

function hasFile(source, name) {
  try {
    require.resolve(path.join(__dirname, 'node_modules', source, `${name}.js`));
    return true;
  } catch {
    return false;
  }
}

const ownFile = (source) => (name) => (hasFile(source, name) ? `${source}/${name}` : undefined);

let polishedFiles;
// polished keeps its functions in folders; its index names the file of each.
function polishedFile(name) {
  if (!polishedFiles) {
    const index = fs.readFileSync(
      path.join(__dirname, 'node_modules', 'polished', 'lib', 'index.js'),
      'utf8',
    );
    const fileOf = new Map(
      [...index.matchAll(/var (_\w+) = _interopRequireDefault\(require\("\.\/([\w/]+)"\)\)/g)].map(
        ([, variable, file]) => [variable, file],
      ),
    );
    polishedFiles = new Map(
      [...index.matchAll(/exports\.(\w+) = (_\w+)\["default"\]/g)]
        .filter(([, , variable]) => fileOf.has(variable))
        .map(([, exported, variable]) => [exported, `polished/lib/${fileOf.get(variable)}`]),
    );
  }
  return polishedFiles.get(name);
}

// Packages whose index the native bundle would keep whole (Metro does not shake trees): a named
// import of one of their functions becomes an import of that function's own file, where it has one.
const PER_FUNCTION = {
  'date-fns': {
    specifier: (t, local, name) => t.importSpecifier(local, t.identifier(name)),
    fileOf: ownFile('date-fns'),
  },
  'lodash-es': {
    specifier: (t, local) => t.importDefaultSpecifier(local),
    fileOf: ownFile('lodash-es'),
  },
  polished: { specifier: (t, local) => t.importDefaultSpecifier(local), fileOf: polishedFile },
};

function importPerFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const perFunction = PER_FUNCTION[node.source.value];
        if (!perFunction || node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          const name = t.isImportSpecifier(specifier)
            ? t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value
            : undefined;
          const file =
            name && specifier.importKind !== 'type' ? perFunction.fileOf(name) : undefined;
          if (file) {
            split.push(
              t.importDeclaration(
                [perFunction.specifier(t, specifier.local, name)],
                t.stringLiteral(file),
              ),
            );
          } else {
            kept.push(specifier);
          }
        }
        if (split.length === 0) return;
        // Metro picks a package's ES build only for imports it finds at their place in the source;
        // without it the rewritten imports would bring the CommonJS copy beside the ES one.
        split.forEach((added) => {
          added.loc = node.loc;
        });
        declaration.replaceWithMultiple(
          kept.length > 0 ? [t.importDeclaration(kept, node.source), ...split] : split,
        );
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The import roots of tsconfig.json: "@/" is src/, "@test/" and "@dev/" serve tests only.
    [
      'module-resolver',
      { alias: { '^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1', '^@dev/(.+)': './dev/\\1' } },
    ],
    importPerFunction,
    '@babel/plugin-transform-export-namespace-from',
    '@babel/plugin-transform-class-static-block',
    // Must stay last: animations silently do nothing without it.
    'react-native-worklets/plugin',
  ],
  env: {
    // Jest runs CommonJS: lazy screen imports become lazy requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
