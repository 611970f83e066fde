import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { packageFolder } from './package-folder.mts';

const REACT_ESM = '\0kaldoria-react-esm';

/**
 * React is published as CommonJS. The bundler gives every module that imports it a copy of its
 * exports with a getter per name (some eighty copies on the first screen), and each hook call then
 * goes through a getter. Imports of `react` get one module instead, with React's exports as
 * constants; `require('react')` (react-dom, the CommonJS libraries) still gets React itself.
 */
export function reactEsm(): Plugin {
  let names: string[] = [];
  return {
    name: 'kaldoria-react-esm',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      // Both of React's builds: a name only one of them has is `undefined` in the other, as it is
      // for a `require`.
      const require = createRequire(import.meta.url);
      const folder = packageFolder(config.root, 'react');
      const builds = ['production', 'development'].map(
        (build) =>
          require(path.join(folder, 'cjs', `react.${build}.js`)) as Record<string, unknown>,
      );
      names = [...new Set(builds.flatMap(Object.keys))].filter((name) =>
        /^[A-Za-z_$][\w$]*$/.test(name),
      );
    },
    resolveId(source, importer, options) {
      if (source !== 'react' || importer === REACT_ESM || options.kind !== 'import-statement') {
        return null;
      }
      return REACT_ESM;
    },
    load(id) {
      if (id !== REACT_ESM) return null;
      return [
        "import React from 'react';",
        'export default React;',
        `export const { ${names.join(', ')} } = React;`,
      ].join('\n');
    },
  };
}
