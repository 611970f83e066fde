import type { Plugin } from 'vite';

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Program = { body: Node[] };

const DECLARATIONS = new Set([
  'ImportDeclaration',
  'ExportAllDeclaration',
  'ExportDefaultDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'VariableDeclaration',
  'EmptyStatement',
]);

const COMMONJS_EXPORTS = ['exports', 'module'];

function declaredNames(statement: Node): string[] {
  const declaration =
    statement.type === 'ExportNamedDeclaration'
      ? (statement.declaration as Node | null)
      : statement;
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return (declaration.declarations as { id: Node }[])
      .map(({ id }) => (id.type === 'Identifier' ? String(id.name) : ''))
      .filter(Boolean);
  }
  const id = declaration.id as Node | null | undefined;
  return id?.type === 'Identifier' ? [String(id.name)] : [];
}

/** The object a chain like `a.b.c` starts from, if it is a plain name. */
function rootName(node: Node): string | undefined {
  if (node.type === 'Identifier') return String(node.name);
  if (node.type === 'MemberExpression') return rootName(node.object as Node);
  return undefined;
}

/**
 * Where a module's top level does more than declare: a statement that runs for its effect. A
 * property set on one of the module's own declarations (`Row.displayName = …`) only goes with it.
 */
export function topLevelEffects(program: Program): Node[] {
  const own = new Set([...COMMONJS_EXPORTS, ...program.body.flatMap(declaredNames)]);
  return program.body.filter((statement) => {
    if (DECLARATIONS.has(statement.type)) return false;
    if (statement.type === 'ExportNamedDeclaration') return false;
    if (statement.type !== 'ExpressionStatement') return true;
    if (typeof statement.directive === 'string') return false;
    const expression = statement.expression as Node;
    const target =
      expression.type === 'AssignmentExpression'
        ? (expression.left as Node)
        : expression.type === 'CallExpression'
          ? (expression.callee as Node)
          : undefined;
    const name =
      target?.type === 'MemberExpression' ||
      (target?.type === 'Identifier' && expression.type === 'AssignmentExpression')
        ? rootName(target)
        : undefined;
    return name === undefined || !own.has(name);
  });
}

function describe(code: string, statement: Node): string {
  const line = code.slice(0, statement.start).split('\n').length;
  const text = code.slice(statement.start, statement.end).split('\n')[0]?.slice(0, 60);
  return `line ${line}: ${text}`;
}

/**
 * Marks the modules whose paths match `patterns` free of side effects, so the build keeps one only
 * where something uses its exports, and fails the build on any such module whose top level runs
 * statements: unmarked, Jest and Metro would run them while the preview left them out.
 */
export function sideEffectFree(
  patterns: readonly RegExp[],
  { reviewed = [] }: { reviewed?: readonly RegExp[] } = {},
): {
  plugin: Plugin;
  moduleSideEffects: { test: RegExp; sideEffects: false }[];
} {
  const matches = (id: string) => patterns.some((pattern) => pattern.test(id));
  const found = new Map<string, string[]>();
  return {
    moduleSideEffects: patterns.map((test) => ({ test, sideEffects: false })),
    plugin: {
      name: 'kaldoria-side-effect-free',
      apply: 'build',
      buildStart() {
        found.clear();
      },
      moduleParsed(info) {
        if (!info.code || !matches(info.id) || reviewed.some((test) => test.test(info.id))) return;
        const { code } = info;
        const effects = topLevelEffects(this.parse(code) as unknown as Program);
        if (effects.length > 0) {
          found.set(
            info.id,
            effects.map((statement) => describe(code, statement)),
          );
        }
      },
      buildEnd(error) {
        if (error || found.size === 0) return;
        const list = [...found].map(
          ([id, lines]) => `  ${id}, as built:\n${lines.map((line) => `    ${line}`).join('\n')}`,
        );
        this.error(
          `These modules sit where the build treats modules as free of side effects, yet their top level runs statements, which the build would drop:\n${list.join('\n')}\nMove the statements into a function, or the module out of those folders.`,
        );
      },
    },
  };
}
