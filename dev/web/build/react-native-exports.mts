import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { packageFolder } from './package-folder.mts';
import { reactNativeWebExports, rewriteReactNativeImports } from './react-native-imports';

const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * react-native-web's entry brings in every component it has (their style sheets are compiled and
 * inserted as each module runs): a module that imports `View` from it gets the modal, the switch
 * and the text field too. Named imports go to the module of each name instead, as react-native-web's
 * own Babel plugin does, so the first screen runs only the components it draws.
 */
export function reactNativeExports(): Plugin {
  let exports = new Map<string, string>();
  let folder = '';
  return {
    name: 'kaldoria-react-native-exports',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      folder = packageFolder(config.root, 'react-native-web');
      exports = reactNativeWebExports(readFileSync(path.join(folder, 'dist', 'index.js'), 'utf8'));
    },
    transform(code, id) {
      const file = id.split('?')[0];
      // The build's own virtual modules have no extension.
      const script = SCRIPT.test(file) || file.startsWith('\0kaldoria-');
      if (!script || file.startsWith(path.join(folder, 'dist'))) return null;
      if (!code.includes('react-native')) return null;
      const rewritten = rewriteReactNativeImports(
        code,
        exports,
        (from) => `react-native-web/dist/${from.slice(2)}`,
      );
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
