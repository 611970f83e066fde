import { transformAsync, type PluginItem } from '@babel/core';
import type { Plugin } from 'vite';

const SCRIPT = /\.[jt]sx?$/;

/**
 * Runs Babel with the given plugins over the app's own code (the folders under `roots`), before
 * Vite strips types and JSX: the worklets plugin has to see the source as written.
 */
export function appBabel({ roots, plugins }: { roots: string[]; plugins: PluginItem[] }): Plugin {
  const isAppCode = (file: string) =>
    SCRIPT.test(file) &&
    !file.includes('/node_modules/') &&
    roots.some((root) => file.startsWith(root));
  return {
    name: 'kaldoria:app-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!isAppCode(file)) {
        return null;
      }
      const typed = /\.tsx?$/.test(file);
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {
          sourceType: 'module',
          plugins: typed ? (file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript']) : ['jsx'],
        },
        plugins,
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
