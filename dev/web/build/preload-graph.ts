/** An output chunk, as far as the preload lists need it. */
export interface ChunkNode {
  fileName: string;
  /** Chunks it imports statically: they load with it, before any of its code runs. */
  imports: readonly string[];
  dynamicImports: readonly string[];
  /** A page's script: it may load with nothing else loaded before it. */
  isEntry: boolean;
}

/** The chunk that holds a module, by the module's id. */
export function chunkOf<Chunk extends { moduleIds: readonly string[] }>(
  chunks: readonly Chunk[],
  moduleId: string,
): Chunk | undefined {
  return chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
}

/**
 * A dynamic import known to run only once other chunks' code has run, or their import has begun
 * with its preload list: what they load is loaded or on its way.
 */
export interface ImportRunsAfter {
  host: string;
  target: string;
  after: readonly string[];
}

export interface PreloadGraph {
  /** The chunks certainly loaded when `host` calls `import()` of `target`. */
  loadedAt(host: string, target: string): ReadonlySet<string>;
}

/** The chunk and every chunk it imports statically, directly or not. */
export function staticTree(chunks: ReadonlyMap<string, ChunkNode>, start: string): Set<string> {
  const seen = new Set<string>([start]);
  const todo = [start];
  while (todo.length > 0) {
    for (const next of chunks.get(todo.pop()!)?.imports ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        todo.push(next);
      }
    }
  }
  return seen;
}

function staticClosure(chunks: Map<string, ChunkNode>): Map<string, Set<string>> {
  return new Map([...chunks.keys()].map((start) => [start, staticTree(chunks, start)]));
}

function intersect(sets: readonly ReadonlySet<string>[]): Set<string> {
  if (sets.length === 0) return new Set();
  const [first, ...rest] = sets;
  return new Set([...first].filter((file) => rest.every((set) => set.has(file))));
}

/**
 * What is loaded whenever a chunk's code runs: whatever every way of reaching it has loaded (a
 * page's script: nothing), worked out as dominators are, from "everything" down to a fixed point so
 * that cycles of lazy imports settle. A chunk nothing imports and no page loads gets nothing.
 */
export function preloadGraph(
  list: readonly ChunkNode[],
  runsAfter: readonly ImportRunsAfter[] = [],
): PreloadGraph {
  const chunks = new Map(list.map((chunk) => [chunk.fileName, chunk]));
  const closures = staticClosure(chunks);
  const after = new Map(runsAfter.map((edge) => [`${edge.host}\n${edge.target}`, edge.after]));
  const importers = new Map<string, { from: string; lazy: boolean }[]>();
  for (const chunk of list) {
    for (const [targets, lazy] of [
      [chunk.imports, false],
      [chunk.dynamicImports, true],
    ] as const) {
      for (const target of targets) {
        if (!chunks.has(target)) continue;
        const into = importers.get(target) ?? [];
        into.push({ from: chunk.fileName, lazy });
        importers.set(target, into);
      }
    }
  }
  const all = new Set(chunks.keys());
  const before = new Map<string, Set<string>>();
  for (const chunk of list) {
    const reached = !chunk.isEntry && (importers.get(chunk.fileName)?.length ?? 0) > 0;
    before.set(chunk.fileName, reached ? all : new Set());
  }
  const running = (file: string): Set<string> =>
    new Set([...(before.get(file) ?? []), ...(closures.get(file) ?? [])]);
  const atImport = (host: string, target: string): Set<string> => {
    const loaded = running(host);
    for (const anchor of after.get(`${host}\n${target}`) ?? []) {
      for (const file of running(anchor)) loaded.add(file);
    }
    return loaded;
  };

  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of list) {
      if (before.get(chunk.fileName)!.size === 0) continue;
      const next = intersect(
        importers
          .get(chunk.fileName)!
          .map(({ from, lazy }) => (lazy ? atImport(from, chunk.fileName) : running(from))),
      );
      if (next.size !== before.get(chunk.fileName)!.size) {
        before.set(chunk.fileName, next);
        changed = true;
      }
    }
  }
  return { loadedAt: atImport };
}

/**
 * The preload list of a lazy import without the chunks already loaded. The imported chunk itself
 * stays listed even when it is all that is left: its preload link goes out at once, in page order,
 * while the import's own fetch would queue behind the links the same task adds.
 */
export function unloadedDeps(
  graph: PreloadGraph,
  host: string,
  target: string,
  deps: readonly string[],
): string[] {
  const loaded = graph.loadedAt(host, target);
  return deps.filter((file) => !loaded.has(file));
}

/** What a page loads for its first route. */
export interface PageFiles {
  /** Preload links: the chunks its lazy imports of the named modules need, beyond its own tree. */
  links: string[];
  /** Every chunk whose code runs before the first route is drawn: its own tree and the links. */
  scripts: string[];
}

/**
 * The chunks a page links for preloading so that its lazy imports of `targets` find them loaded:
 * each target's static tree, without the page script's own (the page loads that anyway).
 */
export function pagePreloadFiles(
  list: readonly ChunkNode[],
  page: string,
  targets: readonly string[],
): PageFiles {
  const chunks = new Map(list.map((chunk) => [chunk.fileName, chunk]));
  const own = staticTree(chunks, page);
  const wanted = new Set(targets.flatMap((target) => [...staticTree(chunks, target)]));
  const links = [...wanted].filter((file) => !own.has(file));
  return { links, scripts: [...own, ...links] };
}
