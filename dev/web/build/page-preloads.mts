import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { chunkOf, pagePreloadFiles } from './preload-graph';

// Chromium compiles a script marked so in full while it streams in, on a worker thread; a
// function is otherwise compiled on the page's thread when first called (and parsed twice).
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/**
 * A page whose script starts its app with `import()` would fetch the app only once its own code
 * has run, a wait of one whole script. The modules named for a page (by path) get a preload link
 * in the page for their chunk and its static tree, so they download and compile while the page's
 * own script runs; the import then finds them loaded. The page's own tree is not listed again.
 * Every chunk of that first route, the page's own included, is marked to be compiled as it loads.
 */
export function pagePreloads(pages: Readonly<Record<string, readonly string[]>>): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'kaldoria-page-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const page = path.relative(root, context.filename).split(path.sep).join('/');
        const modules = pages[page];
        if (!modules || !context.bundle || !context.chunk) return html;
        const chunks = Object.values(context.bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const targets = modules.map((module) => {
          const id = path.resolve(module);
          const chunk = chunkOf(chunks, id);
          if (!chunk) throw new Error(`page preloads: ${module} is not in the bundle of ${page}`);
          return chunk.fileName;
        });
        const { links, scripts } = pagePreloadFiles(chunks, context.chunk.fileName, targets);
        for (const file of scripts) {
          const chunk = context.bundle[file];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL)) continue;
          chunk.code = COMPILE_ALL + chunk.code;
          // Its source map, already written out, maps one line lower.
          const map = context.bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
        const tags: HtmlTagDescriptor[] = links.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
