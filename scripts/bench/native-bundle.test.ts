/*
 * Checks the bundle report on small hand-made input: how bytes are divided over packages, which
 * files count as present in two builds, and how the lines of a comparison read. The bundle tests
 * share one list of modules, from which the code, the source map and the expected sizes are all
 * derived, so a module changed there changes both sides. A recurring check is that the totals add
 * up to the whole bundle, so no byte is lost or counted twice.
 */
import { join } from 'node:path';
import { bytesByPackage, filesInTwoBuilds, reportLines } from './native-bundle';

const ROOT = join(__dirname, '..', '..');
const LIST = join(ROOT, 'src/domains/poi/list.ts');
const CATALOGUE = join(ROOT, 'src/app/translations/messages/en.json');
const QUERY = join(ROOT, 'node_modules/@tanstack/query-core/build/modern/index.js');
const PRELUDE = '__prelude__';

// A bundle as Metro writes it: the prelude, then one module per line, the last of them over two
// lines; the catalogue and the index that only passes on exports have no mappings.
const MODULES: { file: string; lines: string[] }[] = [
  { file: PRELUDE, lines: ['var __BUNDLE_START_TIME__=0;'] },
  { file: LIST, lines: ['__d(function(g,r){r(1)},0,[1]);'] },
  { file: CATALOGUE, lines: ['__d(function(e,t,a,o,r){r.exports={"app.ok":"OK"}},1,[]);'] },
  { file: QUERY, lines: ['__d(function(g,r,i,a,m,e){', 'e.x=1},2,[]);'] },
];

// Only the list module has a mapping: its first column, from the file at `sourceIndex`.
function bundle(sources: string[], sourceIndex: number) {
  const code = MODULES.flatMap(({ lines }) => lines).join('\n');
  // Source maps write numbers in Base64 VLQ, where the lowest bit is the sign, so 0, 1 and 2
  // become A, C and E. This string covers source indexes 0 to 9.
  const index = 'ACEGIKMOQS'[sourceIndex];
  // Semicolons part the generated lines. The first line, the prelude, is empty; the second has one
  // segment of column 0, the source index, and line and column 0 in that source; the three after
  // it are empty. That makes five lines, as many as MODULES has.
  return { code, map: { version: 3, sources, names: [], mappings: `;A${index}AA;;;` } };
}

/**
 * Adds one for the newline after each line. Length equals bytes here because the module text is
 * plain ASCII.
 */
const bytesOf = (files: string[]) =>
  MODULES.filter(({ file }) => files.includes(file))
    .flatMap(({ lines }) => lines)
    .reduce((sum, line) => sum + line.length + 1, 0);

describe('the bytes of the native bundle by package', () => {
  // An older build is often made in another checkout: its files lie under another folder.
  it.each([
    ['this checkout', ROOT],
    ['another checkout', '/tmp/older-checkout'],
  ])(
    'gives each module, mapped or not, to the package or app folder of its file (%s)',
    (_, root) => {
      // The sources stand in the same order as the modules, which lets modules without mappings be
      // matched to a file. Index 1 is the list module. The prelude's name does not contain ROOT,
      // so it stays the same for both checkouts.
      const { code, map } = bundle(
        MODULES.map(({ file }) => file.replace(ROOT, root)),
        1,
      );
      const totals = bytesByPackage(code, map);
      expect(Object.fromEntries(totals)).toEqual({
        '(other)': bytesOf([PRELUDE]),
        'src/domains/poi': bytesOf([LIST]),
        'src/app/translations': bytesOf([CATALOGUE]),
        '@tanstack/query-core': bytesOf([QUERY]),
      });
      // The joined code has no newline after its last line, but every line is counted with one,
      // hence the extra byte.
      expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(code.length + 1);
    },
  );

  it('counts by mapped stretches when the files named do not line up with the modules', () => {
    // One source for four modules cannot be paired by position, so only the mapping is left to go
    // by.
    const { code, map } = bundle([LIST], 0);
    const totals = bytesByPackage(code, map);
    // The mapped stretch runs from column 0 to the end of the list module's line, and its newline
    // is not part of it, so there is no + 1 as in bytesOf.
    expect(totals.get('src/domains/poi')).toBe(MODULES[1].lines[0].length);
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(code.length + 1);
  });
});

describe('files of a package in the bundle in two builds', () => {
  it.each([
    [
      'an ES and a CommonJS file side by side',
      ['zod/v4/core/index.js', 'zod/v4/core/index.cjs', 'zod/v4/core/api.js'],
      ['zod/v4/core/index'],
    ],
    [
      'build marks inside the name',
      ['react-hook-form/dist/index.esm.mjs', 'react-hook-form/dist/index.cjs.js'],
      ['react-hook-form/dist/index'],
    ],
    [
      'two versions, each in its own folder',
      ['scheduler/index.native.js', 'react-reconciler/node_modules/scheduler/index.native.js'],
      [],
    ],
    [
      'one name in two folders',
      ['react-native-svg/src/index.ts', 'react-native-svg/src/fabric/index.ts'],
      [],
    ],
    ['a platform file beside the common one', ['x/Image.android.js', 'x/Image.js'], []],
  ])('%s', (_, files, twice) => {
    // An app file is put in front to show that sources outside node_modules do not end up in the
    // result.
    const sources = [
      join(ROOT, 'src/index.js'),
      ...files.map((file) => join(ROOT, 'node_modules', file)),
    ];
    // The expected name is the path inside node_modules without the build mark and the extension,
    // given once however many files share it.
    expect(filesInTwoBuilds(sources)).toEqual(twice);
  });
});

describe('the report', () => {
  const MiB = 1024 * 1024;
  const contents = (packages: Record<string, number>, twoBuilds: string[] = []) => {
    // The compressed size is simply a quarter of the raw size, which keeps the expected figures
    // easy to work out.
    const raw = Object.values(packages).reduce((a, b) => a + b, 0);
    return { raw, gzipped: raw / 4, packages: new Map(Object.entries(packages)), twoBuilds };
  };

  it('shows each figure before → after, a package gone included, and what is in two builds', () => {
    const before = contents({ zod: 2 * MiB, polished: 2 * MiB });
    const after = contents({ zod: MiB }, ['zod/v4/core/index', 'zod/v4/core/api']);
    // Raw goes from 4 MiB to 1 MiB, so -75 %, and the compressed sizes are a quarter of each.
    // Packages missing from the new build count as 0 there, which gives polished its -100 %. The
    // rest line goes from 0 to 0 and must read 0.0 %, not the result of dividing by zero. The two
    // zod files are folded into one entry with a count.
    expect(reportLines('android', after, before)).toEqual([
      'android: 4.00 MB → 1.00 MB (-75.0 %), 1024.0 kB → 256.0 kB (-75.0 %) gz (goal ≤ 4.60 MB)',
      '  2048.0 kB → 1024.0 kB (-50.0 %)  zod',
      '    2048.0 kB → 0.0 kB (-100.0 %)  polished',
      '          0.0 kB → 0.0 kB (0.0 %)  every other package',
      '  in two builds: zod (2 files)',
    ]);
  });
});
