import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { NETWORK_WORKER_FILE } from '../phone/network-worker-file.ts';

const SOURCE = new URL('../phone/network-worker.js', import.meta.url);

/** Serves the network worker at the site's root, so its scope covers the phone's window. */
export function networkWorker(): Plugin {
  return {
    name: 'kaldoria-network-worker',
    configureServer(server) {
      server.middlewares.use(`/${NETWORK_WORKER_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readFileSync(SOURCE));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: NETWORK_WORKER_FILE,
        source: readFileSync(SOURCE, 'utf8'),
      });
    },
  };
}
