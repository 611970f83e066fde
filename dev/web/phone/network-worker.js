/* global self, fetch, URL */
// The phone's pictures from the operator's web site: the preview has no internet, so they come
// from the stand-in, where the site's host is the first path segment. The hosts and the
// stand-in's address come in the worker's own query.
const settings = new URL(self.location.href).searchParams;
const hosts = (settings.get('hosts') ?? '').split(',').filter(Boolean);
const standIn = settings.get('standIn') ?? '';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  // Only pictures: the app's own requests keep meeting the network the panel sets up.
  if (request.destination !== 'image' || standIn === '') return;
  const url = new URL(request.url);
  if (!/^https?:$/.test(url.protocol) || !hosts.includes(url.hostname)) return;
  const target = `${standIn}${url.hostname}${url.pathname}${url.search}`;
  event.respondWith(fetch(target, { mode: 'no-cors', credentials: 'omit' }));
});
