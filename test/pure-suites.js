// Which test files need none of the app's test setup (device, stand-in, canvas, animations): those
// whose imports, followed through the tree, reach no package or helper that the setup stands in for.
// They run without it, which saves each about a second.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const ROOTS = ['src', 'dev', 'scripts', 'test'];
const ALIASES = { '@/': 'src/', '@test/': 'test/', '@dev/': 'dev/' };
// What the setup mocks, starts or resets, and what only runs on top of that.
const NEEDS_SETUP =
  /^(react|react-dom|react-native.*|@react-native.*|@shopify\/.*|@testing-library\/.*|@tanstack\/.*|rive-react-native|zustand.*)(\/|$)|^(test|dev)\//;
// Globals the setup provides to a test: the stand-in answering fetch, the canvas's CanvasKit.
const SETUP_GLOBALS = /(?<![.\w])fetch\(|\bCanvasKit\b/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.json', '/index.ts', '/index.tsx', '/index.js'];
// `import type` and `export type` vanish; every other import, export-from, require or jest.mock counts.
const IMPORTS =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]|\b(?:require|jest\.mock|import)\(\s*['"]([^'"]+)['"]/g;

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveFile(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return EXTENSIONS.map((extension) => base + extension).find((file) => fs.existsSync(file));
}

/** The project file an import names, the alias or package it names, or undefined past the tree. */
function target(specifier, importer) {
  if (specifier.startsWith('.')) {
    return { file: resolveFile(path.resolve(path.dirname(importer), specifier)) };
  }
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  const name = alias ? ALIASES[alias] + specifier.slice(alias.length) : specifier;
  if (NEEDS_SETUP.test(name)) return { needsSetup: true };
  return alias ? { file: resolveFile(path.join(root, name)) } : {};
}

function pureSuites() {
  const verdicts = new Map();
  // Depth first; a file met again on its own path (a cycle) counts as pure until proven otherwise.
  function isPure(file) {
    if (verdicts.has(file)) return verdicts.get(file);
    verdicts.set(file, true);
    const source = fs.readFileSync(file, 'utf8');
    let pure = !(/\.test\.tsx?$/.test(file) && SETUP_GLOBALS.test(source));
    for (const [, staticImport, call] of pure ? source.matchAll(IMPORTS) : []) {
      const found = target(staticImport ?? call, file);
      if (found.needsSetup || (found.file && !isPure(found.file))) {
        pure = false;
        break;
      }
    }
    verdicts.set(file, pure);
    return pure;
  }
  return ROOTS.flatMap((dir) => testFiles(path.join(root, dir))).filter(
    (file) => !file.endsWith('.tsx') && isPure(file),
  );
}

module.exports = { pureSuites };
