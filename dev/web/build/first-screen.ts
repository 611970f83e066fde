import { staticTree, type ChunkNode } from './preload-graph';

/** An output chunk with its modules and the bytes of its code. */
export interface SizedChunk extends ChunkNode {
  /** The name the chunk is built under (a page's script: the page's). */
  name: string;
  moduleIds: readonly string[];
  size: number;
}

/** Modules to build as one script, and the other pages that load it as their own. */
export interface FirstScreenPart {
  name: string;
  pages: readonly string[];
  moduleIds: readonly string[];
}

export const FIRST_SCREEN_CHUNK = 'first-screen';

/**
 * The chunks that a page's lazy imports of its first screen (`targets`) load beyond the page's own
 * tree, made into as few scripts as keep every page loading what it loaded: some sixty small
 * scripts cost the page a request, a compile task and a module record each. Chunks that other
 * pages load as part of their own tree go together only with those that the same pages load, since
 * whatever a page's tree imports runs on that page, before the page's own code. A chunk of more
 * than `apartOver` bytes stays a script of its own, which the browser compiles on a thread of its
 * own beside the rest.
 */
export function firstScreenParts(
  list: readonly SizedChunk[],
  page: string,
  targets: readonly string[],
  apartOver: number,
): FirstScreenPart[] {
  const chunks = new Map(list.map((chunk) => [chunk.fileName, chunk]));
  const own = staticTree(chunks, page);
  const pageTrees = list
    .filter((chunk) => chunk.isEntry && chunk.fileName !== page)
    .map((entry) => ({ name: entry.name, tree: staticTree(chunks, entry.fileName) }));
  const parts = new Map<string, FirstScreenPart & { moduleIds: string[] }>();
  for (const file of new Set(targets.flatMap((target) => [...staticTree(chunks, target)]))) {
    const chunk = chunks.get(file)!;
    if (own.has(file) || chunk.size > apartOver) continue;
    const pages = pageTrees.filter(({ tree }) => tree.has(file)).map(({ name }) => name);
    const name = [FIRST_SCREEN_CHUNK, ...pages].join('-with-');
    const part = parts.get(name) ?? { name, pages, moduleIds: [] };
    part.moduleIds.push(...chunk.moduleIds);
    parts.set(name, part);
  }
  return [...parts.values()];
}

/**
 * A way of static imports from the chunk back to itself, if there is one. Chunks in such a cycle
 * run in an order of the browser's choosing, not their modules' order.
 */
export function staticCycle(chunks: readonly ChunkNode[], file: string): string[] | undefined {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const walk = (at: string, way: string[]): string[] | undefined => {
    for (const next of byFile.get(at)?.imports ?? []) {
      if (next === file) return [...way, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...way, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(file, [file]);
}
