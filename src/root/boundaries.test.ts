/*
 * Lints small planted snippets under chosen file paths and checks which rules report on each.
 * CASES goes as JSON to one child Node process running LINT, which lints the snippets in turn and
 * prints one list of rule ids per snippet. The hook keeps those lists in `found`, and each test
 * picks its own by index, so the order of CASES must survive the round trip.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that keep the layers apart, run on planted code under real file names. A config
// change that silently drops a rule fails here, not months later in a review.
const LINT = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
// Planted files exist in no TSConfig: they are linted without types, so the rules that need them stay off.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { project: null } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});
const found = [];
for (const [filePath, code] of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map((message) => message.ruleId ?? message.message));
}
console.log(JSON.stringify(found));
`;

/**
 * `file` decides which rules apply and where relative imports resolve; nothing is written to it.
 * `rules` is the complete expected report, empty when the code is allowed.
 */
type Case = [name: string, file: string, code: string, rules: string[]];

const RESTRICTED = 'import-x/no-restricted-paths';

/**
 * Cases work best in pairs that differ in one thing: from tickets, '../poi/utils/enrich' is
 * reported while '@/domains/poi' passes. The cycle cases borrow the path of durations.ts because
 * '.' must resolve to the query-client index beside it.
 */
const CASES: Case[] = [
  [
    'raw Text outside the primitives',
    'src/app/components/toast/planted.tsx',
    "import { Text } from 'react-native';\nexport const T = Text;\n",
    ['no-restricted-imports'],
  ],
  [
    'a raw animated text input',
    'src/domains/poi/planted.tsx',
    "import { Animated } from 'react-native';\nexport const T = Animated.TextInput;\n",
    ['no-restricted-syntax'],
  ],
  [
    'raw Text inside the primitives',
    'src/app/theme/primitives/planted.tsx',
    "import { Text } from 'react-native';\nexport const T = Text;\n",
    [],
  ],
  [
    'the simulated device in app code',
    'src/app/services/planted.ts',
    "import { createDevice } from '@dev/device';\nexport const d = createDevice;\n",
    [RESTRICTED],
  ],
  [
    'a test helper in a screen',
    'src/domains/tickets/planted.ts',
    "import { device } from '@test/device';\nexport const d = device;\n",
    [RESTRICTED],
  ],
  [
    'the simulated device in a test',
    'src/app/services/planted.test.ts',
    "import { createDevice } from '@dev/device';\nexport const d = createDevice;\n",
    [],
  ],
  [
    'a service reaching up into a feature',
    'src/app/services/identity/planted.ts',
    "import { fetchMedia } from '@/domains/photography';\nexport const f = fetchMedia;\n",
    [RESTRICTED],
  ],
  [
    'the host layer reaching up into the app',
    'src/platform/planted.ts',
    "import { queryClient } from '@/app/services/query-client';\nexport const q = queryClient;\n",
    [RESTRICTED],
  ],
  [
    'a feature importing the app shell',
    'src/domains/tickets/planted.ts',
    "import { boot } from '@/root/app';\nexport const b = boot;\n",
    [RESTRICTED],
  ],
  [
    'a feature deep inside another',
    'src/domains/tickets/planted.ts',
    "import { enrich } from '../poi/utils/enrich';\nexport const e = enrich;\n",
    [RESTRICTED],
  ],
  [
    'a feature through the face of another',
    'src/domains/tickets/planted.ts',
    "import { enrich } from '@/domains/poi';\nexport const e = enrich;\n",
    [],
  ],
  [
    'a feature deep inside itself',
    'src/domains/poi/planted.ts',
    "import { enrich } from '@/domains/poi/utils/enrich';\nexport const e = enrich;\n",
    [],
  ],
  [
    'the app shell deep inside a feature',
    'src/root/planted.ts',
    "import { enrich } from '@/domains/poi/utils/enrich';\nexport const e = enrich;\n",
    [RESTRICTED],
  ],
  [
    'the route table loading a screen',
    'src/root/routes.ts',
    "export const load = () => import('../domains/poi/screens/poi-list');\n",
    [],
  ],
  [
    'a runtime import cycle',
    'src/app/services/query-client/durations.ts',
    "import { queryClient } from '.';\nexport const MAX_QUERY_AGE = queryClient ? 1 : 0;\n",
    ['import-x/no-cycle'],
  ],
  [
    'a cycle of type-only imports',
    'src/app/services/query-client/durations.ts',
    "import type { queryClient } from '.';\nexport type Client = typeof queryClient;\n",
    [],
  ],
];

describe('the layer rules', () => {
  // Still empty while Jest collects the tests; the hook fills it before the first one runs.
  let found: string[][] = [];

  beforeAll(() => {
    // LINT uses static imports and top-level await, so `-e` needs the module input type. The
    // working directory, two levels above this one, is where 'eslint', its config and the relative
    // case paths are resolved. A non-zero exit throws here and fails the hook.
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT], {
      cwd: path.resolve(__dirname, '../..'),
      input: JSON.stringify(CASES.map(([, file, code]) => [file, code])),
      encoding: 'utf8',
    });
    // Stdout must hold nothing but the JSON, so a stray log in LINT would break this parse.
    found = JSON.parse(output);
  }, 120000);

  // The title uses only the name and the rules; the index is passed along to look up the result at
  // run time.
  it.each(CASES.map(([name, , , rules], index) => [name, rules, index] as const))(
    '%s: %j',
    (_name, rules, index) => {
      // Equality is exact: an extra rule, a repeated report or a parse error, listed by its
      // message, fails the case too.
      expect(found[index]).toEqual(rules);
    },
  );
});
