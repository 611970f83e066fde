// Chromium compiles a script marked so in full while it streams in, on a worker thread; a
// function is otherwise compiled on the page's thread when first called (and parsed twice).
// The mark counts only on a script's first line.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The parts of a build's output the mark touches: a script's code and its source map. */
export type OutputFiles = Record<
  string,
  { type: 'chunk'; code: string } | { type: 'asset'; source: string | Uint8Array }
>;

/** Marks the script to be compiled in full as it loads; its source map maps one line lower. */
export function markCompileAll(files: OutputFiles, file: string): void {
  const chunk = files[file];
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL)) return;
  chunk.code = COMPILE_ALL + chunk.code;
  const map = files[`${file}.map`];
  if (map?.type !== 'asset' || typeof map.source !== 'string') return;
  const json = JSON.parse(map.source) as { mappings: string };
  map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
}
