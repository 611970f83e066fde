const FROM_REACT_NATIVE =
  /\b(import|export)\s*(type\s+)?\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\4;?/g;

/** react-native-web's entry: each name it exports, and the module it comes from. */
export function reactNativeWebExports(entrySource: string): Map<string, string> {
  const exports = new Map<string, string>();
  for (const [, name, from] of entrySource.matchAll(
    /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'(\.\/exports\/[\w/]+)'/g,
  )) {
    exports.set(name, from);
  }
  return exports;
}

/**
 * Imports of named react-native exports rewritten to the modules that hold them; a name the entry
 * does not map (a type, say) stays with the entry. `null` when nothing changes.
 */
export function rewriteReactNativeImports(
  code: string,
  exports: ReadonlyMap<string, string>,
  moduleOf: (from: string) => string,
): string | null {
  let changed = false;
  const result = code.replace(FROM_REACT_NATIVE, (statement, keyword, typeOnly, list, quote) => {
    if (typeOnly) return statement;
    const kept: string[] = [];
    const direct: string[] = [];
    for (const raw of (list as string).split(',')) {
      const item = raw.trim();
      if (!item) continue;
      const match = /^(?:(type)\s+)?(\w+)(?:\s+as\s+(\w+))?$/.exec(item);
      const from = match && !match[1] ? exports.get(match[2]) : undefined;
      if (!match || !from) {
        kept.push(item);
        continue;
      }
      const local = match[3] ?? match[2];
      const target = `${quote}${moduleOf(from)}${quote}`;
      direct.push(
        keyword === 'import'
          ? `import ${local} from ${target};`
          : `export { default as ${local} } from ${target};`,
      );
    }
    if (direct.length === 0) return statement;
    changed = true;
    const types = kept.every((item) => item.startsWith('type '));
    const names = types ? kept.map((item) => item.slice('type '.length)) : kept;
    const rest =
      kept.length > 0
        ? `${keyword} ${types ? 'type ' : ''}{ ${names.join(', ')} } from ${quote}react-native${quote};`
        : '';
    // As many lines as before, so the lines below keep their place in the source map.
    const lines = '\n'.repeat((statement as string).split('\n').length - 1);
    return [...direct, rest].filter(Boolean).join(' ') + lines;
  });
  return changed ? result : null;
}
