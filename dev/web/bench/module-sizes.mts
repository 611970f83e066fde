import path from 'node:path';
import type { Plugin } from 'vite';

export const MODULE_SIZES_FILE = 'module-sizes.json';

/**
 * Writes, for every script of the build, how many of its bytes each module rendered (paths
 * relative to the project), so the first-route bench can tell the app's bytes from the preview's.
 */
export function moduleSizes(projectRoot: string): Plugin {
  return {
    name: 'kaldoria-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        sizes[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [
            path.relative(projectRoot, id.replace(/^\0/, '')).split(path.sep).join('/'),
            module.renderedLength,
          ]),
        );
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES_FILE, source: JSON.stringify(sizes) });
    },
  };
}
