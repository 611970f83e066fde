// Chromium compiles a script marked so in full while it streams in, on a worker thread; a
// function is otherwise compiled on the page's thread when first called (and parsed twice).
// The mark counts only on a script's first line.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The parts of a build's output the mark touches: a script's code and its source map. */
export type OutputFiles = Record<
  string,
  { type: 'chunk'; code: string } | { type: 'asset'; source: string | Uint8Array }
>;

function withMappings(files: OutputFiles, file: string, change: (lines: string[]) => string[]) {
  const map = files[`${file}.map`];
  if (map?.type !== 'asset' || typeof map.source !== 'string') return;
  const json = JSON.parse(map.source) as { mappings: string };
  map.source = JSON.stringify({ ...json, mappings: change(json.mappings.split(';')).join(';') });
}

/** Marks the script to be compiled in full as it loads; its source map maps one line lower. */
export function markCompileAll(files: OutputFiles, file: string): void {
  const chunk = files[file];
  if (chunk?.type !== 'chunk' || chunk.code.includes(COMPILE_ALL)) return;
  chunk.code = COMPILE_ALL + chunk.code;
  withMappings(files, file, (lines) => ['', ...lines]);
}

/**
 * Puts a script's mark back on its first line, where code written in front of it later (Vite's
 * list of a dynamic import's files) pushed it down. The lines above it move one down with their
 * mappings; the mark's own line maps nothing.
 */
export function keepCompileMarkFirst(files: OutputFiles, file: string): void {
  const chunk = files[file];
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL)) return;
  const at = chunk.code.indexOf(`\n${COMPILE_ALL}`);
  if (at < 0) return;
  const above = chunk.code.slice(0, at + 1);
  chunk.code = COMPILE_ALL + above + chunk.code.slice(at + 1 + COMPILE_ALL.length);
  const line = above.split('\n').length - 1;
  withMappings(files, file, (lines) => ['', ...lines.slice(0, line), ...lines.slice(line + 1)]);
}
