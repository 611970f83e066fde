import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { chunkOf, pagePreloadFiles } from './preload-graph';

/**
 * A page whose script starts its app with `import()` would fetch the app only once its own code
 * has run, a wait of one whole script. The modules named for a page (by path) get a preload link
 * in the page for their chunk and its static tree, so they download and compile while the page's
 * own script runs; the import then finds them loaded. The page's own tree is not listed again.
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
        const files = pagePreloadFiles(chunks, context.chunk.fileName, targets);
        const tags: HtmlTagDescriptor[] = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
