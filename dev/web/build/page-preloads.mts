/// <reference types="vite/types/metadata.d.ts" />
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { markCompileAll } from './compile-mark';
import { chunkOf, pagePreloadFiles } from './preload-graph';

const FONT_TYPES: Readonly<Record<string, string>> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

export interface PagePreloads {
  /**
   * The modules (by path, or by a plugin's module id) whose chunks the page fetches beside its own
   * script.
   */
  modules: readonly string[];
  /**
   * The font files the first screen draws with: per face, the source file names it may come in. The
   * browser asks for a face only once a style sheet that the app's import brings in names it and
   * the app asks to load it. A face with no file in the build fails it.
   */
  fonts?: readonly (readonly string[])[];
}

/**
 * A page whose script starts its app with `import()` would fetch the app only once its own code
 * has run, a wait of one whole script. The modules named for a page (by path) get a preload link
 * in the page for their chunk and its static tree, so they download and compile while the page's
 * own script runs; the import then finds them loaded. The page's own tree is not listed again.
 * Every chunk of that first route, the page's own included, is marked to be compiled as it loads.
 * Those links ask at low priority: the page's own tree, which runs while the rest downloads,
 * then arrives first instead of among some sixty answers. The style sheets of those chunks and the
 * first screen's fonts are fetched beside them at their usual priority: the import waits for its
 * style sheets, and the first screen for its fonts.
 */
export function pagePreloads(pages: Readonly<Record<string, PagePreloads>>): Plugin {
  let base = '/';
  let root = '';
  const marked = new Set<string>();
  return {
    name: 'kaldoria-page-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    // Once the pages are built, and Vite has written each dynamic import's list of files in front
    // of the scripts' code: the mark must stay the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        marked.forEach((file) => markCompileAll(bundle, file));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const page = path.relative(root, context.filename).split(path.sep).join('/');
        const preloads = pages[page];
        if (!preloads || !context.bundle || !context.chunk) return html;
        const { modules, fonts } = preloads;
        const chunks = Object.values(context.bundle).filter(
          (item): item is Rolldown.OutputChunk => item.type === 'chunk',
        );
        const targets = modules.map((module) => {
          // A plugin's own modules are named by their id ("\0…").
          const id = module.startsWith('\0') ? module : path.resolve(module);
          const chunk = chunkOf(chunks, id);
          if (!chunk) throw new Error(`page preloads: ${module} is not in the bundle of ${page}`);
          return chunk.fileName;
        });
        const { links, scripts } = pagePreloadFiles(chunks, context.chunk.fileName, targets);
        scripts.forEach((file) => marked.add(file));
        const tags: HtmlTagDescriptor[] = links.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            fetchpriority: 'low',
            crossorigin: true,
            href: `${base}${file}`,
          },
          injectTo: 'head',
        }));
        // The page's own sheets are linked already.
        const ownSheets = new Set(context.chunk.viteMetadata?.importedCss ?? []);
        const sheets = new Set(
          links.flatMap((file) => {
            const chunk = context.bundle?.[file];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          }),
        );
        for (const sheet of sheets) {
          if (ownSheets.has(sheet)) continue;
          tags.push({
            tag: 'link',
            // The app's import links it with `crossorigin`: the preload must match to be used.
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${sheet}` },
            injectTo: 'head',
          });
        }
        const fontFiles = new Set(fonts?.flat());
        const linkedFonts = new Set<string>();
        for (const asset of Object.values(context.bundle)) {
          const type = FONT_TYPES[path.extname(asset.fileName)];
          if (asset.type !== 'asset' || !type) continue;
          const names = asset.names.map((name) => path.basename(name));
          if (!names.some((name) => fontFiles.has(name))) continue;
          names.forEach((name) => linkedFonts.add(name));
          // Fonts are fetched in CORS mode: a preload must say so to be the one used.
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type,
              crossorigin: true,
              href: `${base}${asset.fileName}`,
            },
            injectTo: 'head',
          });
        }
        const unlinked = fonts?.find((face) => !face.some((file) => linkedFonts.has(file)));
        if (unlinked) {
          throw new Error(
            `page preloads: no font ${unlinked.join(' or ')} in the bundle of ${page}`,
          );
        }
        return { html, tags };
      },
    },
  };
}
