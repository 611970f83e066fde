import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { appBabel } from './app-babel.mts';
import { BARREL_ONLY, REVIEWED_EFFECTS } from './build/barrel-only.mts';
import { catalogueParts, cataloguePartId } from './build/catalogues.mts';
import {
  firstScreenChunks,
  learnFirstScreen,
  type FirstScreen,
} from './build/first-screen-chunk.mts';
import type { FirstScreenPart } from './build/first-screen.ts';
import { fontSubsets } from './build/font-subsets.ts';
import { moduleSizes } from './bench/module-sizes.mts';
import { networkWorker } from './build/network-worker.mts';
import { pagePreloads } from './build/page-preloads.mts';
import { pictureSizes } from './picture-size.mts';
import { preloadLists } from './build/preload-lists.mts';
import { reactEsm } from './build/react-esm.mts';
import { reactNativeExports } from './build/react-native-exports.mts';
import { sideEffectFree } from './build/side-effect-free.mts';
import { FIRST_FACES, type Face } from '../../src/app/resources/fonts/first-faces';
import { FIRST_SCREEN } from '../../src/root/first-screen';

const root = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Every folder's index module, its web variant where it has one: native-only libraries stay out of the scan. */
function screenEntries(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenEntries(full);
    if (!/^index\.tsx?$/.test(entry.name)) return [];
    const web = ['index.web.tsx', 'index.web.ts']
      .map((name) => path.join(dir, name))
      .find(existsSync);
    return [
      path
        .relative(root, web ?? full)
        .split(path.sep)
        .join('/'),
    ];
  });
}
const barrelOnly = sideEffectFree(BARREL_ONLY, { reviewed: REVIEWED_EFFECTS });
const appShell = ['entry.ts', 'root.tsx'].map((file) => `${projectRoot}src/root/${file}`);
const STAND_IN = 'http://127.0.0.1:3000/';
const CHAT_HOST = 'kaldoria.client-test.seamly.example';
const CHAT_PAGE = '/kaldoria/client/app.html';
const CHAT_PAGE_URL = process.env.KALDORIA_CHAT_PAGE_URL ?? `${STAND_IN}${CHAT_HOST}${CHAT_PAGE}`;
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The phone's window imports its app once the device is in place; the first tab's screen shows
// under whatever route the address opens.
const FIRST_PAGE: FirstScreen = {
  page: 'phone.html',
  modules: [`${root}phone/start.tsx`, `${projectRoot}${FIRST_SCREEN.module}`],
  apartOver: 100 * 1024,
};

/** The files a face may come in: the app's own font, or a font package's basic Latin subset. */
function faceFiles({ family, weight }: Face): string[] {
  const name = family.toLowerCase().replace(/\s+/g, '-');
  return [`${name}.ttf`, `${name}-latin-${weight}-normal.woff2`];
}

/** The preview's config; a build with `firstScreen` makes each of its parts one script. */
export function previewConfig(firstScreen?: readonly FirstScreenPart[]): UserConfig {
  const first = firstScreen && firstScreenChunks(firstScreen);
  return {
    root,
    publicDir: false,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Its published build is compiled for the classic JSX runtime, which React warns about.
        { find: /^react-native-vector-icons$/, replacement: 'react-native-vector-icons/index.js' },
        { find: /^@\/(.*)$/, replacement: `${projectRoot}src/$1` },
        { find: /^@dev\/(.*)$/, replacement: `${projectRoot}dev/$1` },
      ],
      extensions,
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
      'process.env.EXPO_OS': JSON.stringify('web'),
      // The service features' build settings: the preview's hosts are the stand-in's.
      'process.env.KALDORIA_DATA_INTAKE_BASE': JSON.stringify(`${STAND_IN}data.kaldoria.example`),
      'process.env.KALDORIA_CHAT_PAGE_TEST': JSON.stringify(CHAT_PAGE_URL),
      'process.env.KALDORIA_CHAT_PAGE_PRD': JSON.stringify(CHAT_PAGE_URL),
      // The queue tutorial's videos, served by the stand-in's static host.
      ...Object.fromEntries(
        [0, 1, 2, 3, 4].map((index) => [
          `process.env.KALDORIA_TUTORIAL_VIDEO_${index}`,
          JSON.stringify(`${STAND_IN}static.kaldoria.example/media/videos/tutorial-${index}.webm`),
        ]),
      ),
      'process.env.KALDORIA_DEBUG_MENU_DECOY': JSON.stringify(
        process.env.KALDORIA_DEBUG_MENU_DECOY ?? '1234',
      ),
    },
    plugins: [
      pictureSizes([`${projectRoot}src/`, `${projectRoot}dev/`]),
      catalogueParts(),
      fontSubsets(),
      reactEsm(),
      reactNativeExports(),
      networkWorker(),
      barrelOnly.plugin,
      react(),
      // A screen opens once the app's entry has run and its shell is asked for.
      preloadLists({ runsAfter: { [`${projectRoot}src/root/routes.ts`]: appShell } }),
      pagePreloads({
        [FIRST_PAGE.page]: {
          modules: [
            ...FIRST_PAGE.modules,
            // The park list's texts in the language the device starts in.
            cataloguePartId(`${projectRoot}src/app/translations/messages/en.json`, 'first'),
          ],
          // The faces the start waits for (`loadWebFonts`), in the Latin subset the texts use.
          fonts: FIRST_FACES.map(faceFiles),
        },
      }),
      // The worklets plugin makes animations run; it must see the app's own code.
      appBabel({
        roots: [`${projectRoot}src/`, `${projectRoot}dev/`],
        plugins: [
          '@babel/plugin-transform-export-namespace-from',
          '@babel/plugin-transform-class-static-block',
          'react-native-worklets/plugin',
        ],
      }),
      ...(first ? [first.plugin] : []),
      // For the first-route bench: which module rendered how many bytes of each script.
      ...(process.env.KALDORIA_MODULE_SIZES === '1' ? [moduleSizes(projectRoot)] : []),
    ],
    optimizeDeps: {
      // Screens load lazily; scanning all of them up front keeps a first visit from re-optimising.
      // Entry modules only, so imports resolve to their web variants as the app's do.
      entries: ['index.html', 'phone.html', ...screenEntries(`${projectRoot}src`)],
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
        // Libraries name native-only exports that react-native-web does not have.
        shimMissingExports: true,
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PREVIEW_PORT ?? 8081),
      strictPort: true,
      fs: { allow: [projectRoot] },
    },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.PREVIEW_PORT ?? 8081),
      strictPort: true,
    },
    build: {
      outDir: fileURLToPath(new URL('../../dist/web', import.meta.url)),
      emptyOutDir: true,
      // Pictures stay files, fetched when drawn, not base64 inside the script of the first screen.
      assetsInlineLimit: (file: string) =>
        /\.(png|webp|gif|jpe?g)$/.test(file) ? false : undefined,
      // The preview page, and the phone's window it frames.
      rolldownOptions: {
        input: {
          preview: `${root}index.html`,
          phone: `${root}phone.html`,
          animations: `${root}animations.html`,
        },
        moduleTypes: { '.js': 'jsx' },
        shimMissingExports: true,
        // react-dom, the first route's largest library, in a script of its own: the browser
        // compiles each script on a thread of its own, so two smaller ones are ready sooner.
        output: {
          codeSplitting: {
            groups: [
              ...(first ? [first.group] : []),
              {
                name: 'react-dom',
                // Not the scheduler of a library that brings its own (the canvas's reconciler).
                test: /^(?!.*node_modules.*node_modules).*node_modules[\\/](react-dom|scheduler)[\\/]/,
              },
            ],
          },
        },
        treeshake: {
          moduleSideEffects: barrelOnly.moduleSideEffects,
        },
      },
    },
  };
}

export default defineConfig(async ({ command, isPreview }) =>
  command === 'build' && !isPreview
    ? previewConfig(await learnFirstScreen(previewConfig(), FIRST_PAGE))
    : previewConfig(),
);
