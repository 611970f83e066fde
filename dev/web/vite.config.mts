import { fileURLToPath } from 'node:url';
import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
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

export default defineConfig({
  root,
  publicDir: false,
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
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
  },
  plugins: [
    react(),
    // The worklets plugin makes animations run; it must see the app's own code.
    babel({
      include: /\/(src|dev)\/.*\.[jt]sx?$/,
      plugins: [
        '@babel/plugin-transform-export-namespace-from',
        '@babel/plugin-transform-class-static-block',
        'react-native-worklets/plugin',
      ],
    }),
  ],
  optimizeDeps: {
    // Screens load lazily; scanning all of them up front keeps a first visit from re-optimising.
    // Entry modules only, so imports resolve to their web variants as the app's do.
    entries: ['index.html', '../../src/**/index.{ts,tsx}'],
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
    rolldownOptions: { moduleTypes: { '.js': 'jsx' }, shimMissingExports: true },
  },
});
