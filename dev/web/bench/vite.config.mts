import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The empty page the first-screen benchmark measures against: react-native-web and nothing else.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
  },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { outDir: fileURLToPath(new URL('../../../dist/bench-web/empty', import.meta.url)) },
});
