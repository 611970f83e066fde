import path from 'node:path';
import { build, type Plugin, type Rolldown, type UserConfig } from 'vite';
import {
  firstScreenParts,
  staticCycle,
  type FirstScreenPart,
  type SizedChunk,
} from './first-screen';
import { chunkOf, staticTree } from './preload-graph';

export interface FirstScreen {
  /** The page, relative to the config's root. */
  page: string;
  /** The modules (by path) the page imports lazily for its first screen. */
  modules: readonly string[];
  /** A chunk of more bytes than this stays a script of its own. */
  apartOver: number;
}

const chunksOf = (items: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[]) =>
  items.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');

const sized = (chunk: Rolldown.OutputChunk): SizedChunk => ({
  fileName: chunk.fileName,
  name: chunk.name,
  imports: chunk.imports,
  dynamicImports: chunk.dynamicImports,
  isEntry: chunk.isEntry,
  moduleIds: chunk.moduleIds,
  size: chunk.code.length,
});

/**
 * How the first screen's modules go into scripts, from a build of the same config in memory: only
 * the bundler's own graph knows which modules tree-shaking keeps and where it puts them.
 */
export async function learnFirstScreen(
  config: UserConfig,
  first: FirstScreen,
): Promise<FirstScreenPart[]> {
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
  const pageId = path.resolve(config.root ?? '.', first.page);
  const page = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === pageId);
  if (!page) throw new Error(`first screen: no script of ${first.page}`);
  const targets = first.modules.map((module) => {
    const chunk = chunkOf(chunks, path.resolve(module));
    if (!chunk) throw new Error(`first screen: ${module} is not in the bundle`);
    return chunk.fileName;
  });
  return firstScreenParts(chunks.map(sized), page.fileName, targets, first.apartOver);
}

/**
 * Builds each part as one chunk, and fails the build when one would run out of order: in a cycle
 * of static imports, or in the own tree of a page it was not learnt with (its modules would run on
 * that page, before the page's own code).
 */
export function firstScreenChunks(parts: readonly FirstScreenPart[]): {
  group: Rolldown.CodeSplittingGroup;
  plugin: Plugin;
} {
  const partOf = new Map(parts.flatMap((part) => part.moduleIds.map((id) => [id, part])));
  return {
    group: {
      name: (id) => partOf.get(id)?.name ?? null,
      debugName: 'first-screen',
      // Their modules' imports are loaded by the pages already or are scripts of their own.
      includeDependenciesRecursively: false,
      priority: 1,
    },
    plugin: {
      name: 'kaldoria-first-screen-chunks',
      apply: 'build',
      // A lazy import of a first-screen module finds it loaded with the first screen, as intended.
      onLog(_level, log) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id && partOf.has(log.id)) return false;
      },
      generateBundle(_options, bundle) {
        const chunks = chunksOf(Object.values(bundle));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const pages = chunks
          .filter((chunk) => chunk.isEntry)
          .map((entry) => ({ name: entry.name, tree: staticTree(byFile, entry.fileName) }));
        for (const part of parts) {
          const built = chunks.find((chunk) => chunk.name === part.name);
          if (!built) continue;
          const cycle = staticCycle(chunks, built.fileName);
          if (cycle) this.error(`first screen: ${part.name} imports itself: ${cycle.join(' → ')}`);
          const page = pages.find(
            ({ name, tree }) => tree.has(built.fileName) && !part.pages.includes(name),
          );
          if (page) this.error(`first screen: ${page.name} runs ${part.name} as its own`);
        }
      },
    },
  };
}
