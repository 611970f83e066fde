import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';
import { previewConfig } from '../../vite.config.mts';

const root = fileURLToPath(new URL('.', import.meta.url));
const base = previewConfig();
// The preview's own page plugins name its pages' modules and its network worker, which this page has not.
const PAGE_PLUGINS = new Set([
  'kaldoria-preload-lists',
  'kaldoria-page-preloads',
  'kaldoria-network-worker',
]);

// The libraries page, built as the preview is (same resolution, plugins and script split).
export default {
  ...base,
  root,
  plugins: (base.plugins as Plugin[]).filter((plugin) => !PAGE_PLUGINS.has(plugin.name)),
  build: {
    ...base.build,
    outDir: fileURLToPath(new URL('../../../../dist/bench-web/libraries', import.meta.url)),
    rolldownOptions: { ...base.build?.rolldownOptions, input: { libraries: `${root}index.html` } },
  },
} satisfies UserConfig;
