import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import {
  chunkOf,
  preloadGraph,
  unloadedDeps,
  type ImportRunsAfter,
  type PreloadGraph,
} from './preload-graph';

export interface PreloadListsOptions {
  /**
   * Modules whose lazy imports run only once other modules have run or have been asked for with
   * their own preload lists (a route table whose screens only the app opens, inside its shell), by
   * path: the lists of those imports leave out what those modules load.
   */
  runsAfter?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Each lazy import carries the list of chunks to fetch beside it, its whole static tree. Most of
 * them are loaded long before a screen opens (the host, the app shell), and fetching them again does
 * nothing; the lists only make the script that holds them larger. Left out are the chunks loaded on
 * every way to the import, from the bundle's graph; the import fetches the same files as before.
 */
export function preloadLists(options: PreloadListsOptions = {}): Plugin {
  let graph: PreloadGraph | undefined;
  return {
    name: 'kaldoria-preload-lists',
    apply: 'build',
    config(user) {
      const own = user.build?.modulePreload;
      // No preloading at all stays so; a list filter of the config's own still gets the last word.
      if (own === false) return;
      const theirs = typeof own === 'object' ? own.resolveDependencies : undefined;
      return {
        build: {
          modulePreload: {
            resolveDependencies: (file, deps, context) => {
              const left =
                context.hostType === 'js' && graph
                  ? unloadedDeps(graph, context.hostId, file, deps)
                  : deps;
              return theirs ? theirs(file, left, context) : left;
            },
          },
        },
      };
    },
    // Before Vite writes the lists, which it does in its own bundle step.
    generateBundle: {
      order: 'pre',
      handler(_output, bundle: Rolldown.OutputBundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const runsAfter: ImportRunsAfter[] = [];
        for (const [importer, anchors] of Object.entries(options.runsAfter ?? {})) {
          const importerId = path.resolve(importer);
          const host = chunkOf(chunks, importerId);
          if (!host) this.error(`preload lists: ${importer} is not in the bundle`);
          const after = anchors.map((anchor) => {
            const chunk = chunkOf(chunks, path.resolve(anchor));
            if (!chunk) this.error(`preload lists: ${anchor} is not in the bundle`);
            return chunk.fileName;
          });
          const targetsOf = (id: string) =>
            (this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).map(
              (imported) => chunkOf(chunks, imported)?.fileName,
            );
          // An import that another module of the same chunk also makes may run at any time.
          const elsewhere = new Set(
            host.moduleIds.filter((id) => id !== importerId).flatMap(targetsOf),
          );
          for (const target of new Set(targetsOf(importerId))) {
            if (target && !elsewhere.has(target)) {
              runsAfter.push({ host: host.fileName, target, after });
            }
          }
        }
        graph = preloadGraph(chunks, runsAfter);
      },
    },
  };
}
