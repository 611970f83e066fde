/** Where the phone's window finds its network worker, at the site's root in the server and the build. */
export const NETWORK_WORKER_FILE = 'network-worker.js';
