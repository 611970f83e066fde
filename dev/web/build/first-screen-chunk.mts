import path from 'node:path';
import { build, type Plugin, type Rolldown, type UserConfig } from 'vite';
import { firstScreenModules, staticCycle, type SizedChunk } from './first-screen';
import { staticTree } from './preload-graph';

export const FIRST_SCREEN_CHUNK = 'first-screen';

export interface FirstScreen {
  /** The modules (by path) a page imports lazily for its first screen. */
  modules: readonly string[];
  /** A chunk of more bytes than this stays a script of its own. */
  apartOver: number;
}

const chunksOf = (items: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[]) =>
  items.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');

const sized = (chunk: Rolldown.OutputChunk): SizedChunk => ({
  fileName: chunk.fileName,
  imports: chunk.imports,
  dynamicImports: chunk.dynamicImports,
  isEntry: chunk.isEntry,
  moduleIds: chunk.moduleIds,
  size: chunk.code.length,
});

/**
 * Which modules the first screen's scripts hold, from a build of the same config in memory: only
 * the bundler's own graph knows which modules tree-shaking keeps and where it puts them.
 */
export async function learnFirstScreen(
  config: UserConfig,
  first: FirstScreen,
): Promise<Set<string>> {
  const result = await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, write: false },
  });
  const chunks = chunksOf(
    (Array.isArray(result) ? result : [result]).flatMap((output) =>
      'output' in output ? output.output : [],
    ),
  );
  const targets = first.modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(path.resolve(module)));
    if (!chunk) throw new Error(`first screen: ${module} is not in the bundle`);
    return chunk.fileName;
  });
  return new Set(firstScreenModules(chunks.map(sized), targets, first.apartOver));
}

/**
 * Builds the modules as one chunk, and fails the build when that chunk would run out of order: in a
 * cycle of static imports, or in a page's own tree (its modules would run on that page, before the
 * page's own code).
 */
export function firstScreenChunk(modules: ReadonlySet<string>): {
  group: Rolldown.CodeSplittingGroup;
  plugin: Plugin;
} {
  return {
    group: {
      name: FIRST_SCREEN_CHUNK,
      test: (id) => modules.has(id),
      // Its modules' imports are loaded by the pages already or are scripts of their own.
      includeDependenciesRecursively: false,
      priority: 1,
    },
    plugin: {
      name: 'kaldoria-first-screen-chunk',
      apply: 'build',
      // A lazy import of a first-screen module finds it loaded with the first screen, as intended.
      onLog(_level, log) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id && modules.has(log.id))
          return false;
      },
      generateBundle(_options, bundle) {
        const chunks = chunksOf(Object.values(bundle));
        const first = chunks.find((chunk) => chunk.name === FIRST_SCREEN_CHUNK);
        if (!first) return;
        const cycle = staticCycle(chunks, first.fileName);
        if (cycle) this.error(`first screen: its chunk imports itself: ${cycle.join(' → ')}`);
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const page = chunks.find(
          (chunk) => chunk.isEntry && staticTree(byFile, chunk.fileName).has(first.fileName),
        );
        if (page) this.error(`first screen: ${page.fileName} imports its chunk as its own`);
      },
    },
  };
}
