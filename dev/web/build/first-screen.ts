import { staticTree, type ChunkNode } from './preload-graph';

/** An output chunk with its modules and the bytes of its code. */
export interface SizedChunk extends ChunkNode {
  moduleIds: readonly string[];
  size: number;
}

/**
 * The modules of the chunks that a first screen's lazy imports (`targets`) load, in one list to
 * build as one script: some sixty small scripts cost the page a request, a compile task and a
 * module record each. A chunk of more than `apartOver` bytes stays a script of its own, which the
 * browser compiles on a thread of its own beside the rest. What any page loads as its own tree
 * stays out: whatever that tree imports runs on that page, before the page's own code.
 */
export function firstScreenModules(
  list: readonly SizedChunk[],
  targets: readonly string[],
  apartOver: number,
): string[] {
  const chunks = new Map(list.map((chunk) => [chunk.fileName, chunk]));
  const pages = new Set(
    list.filter((chunk) => chunk.isEntry).flatMap((page) => [...staticTree(chunks, page.fileName)]),
  );
  const wanted = new Set(targets.flatMap((target) => [...staticTree(chunks, target)]));
  return [...wanted]
    .map((file) => chunks.get(file)!)
    .filter((chunk) => !pages.has(chunk.fileName) && chunk.size <= apartOver)
    .flatMap((chunk) => chunk.moduleIds);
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
