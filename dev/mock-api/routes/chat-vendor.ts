import { Hono } from 'hono';
import { FRAME_SHIM_SCRIPT } from '@/app/components/web-browser/frame-shim';
import { SITE_HOSTS } from '@/app/services/http/settings';

/**
 * A stand-in of the chat vendor's client page: it runs the command queue the app hands it, shows
 * what it received, posts conversation data back, and opens the kinds of links the real client
 * opens. The foreign page sits on another origin of the same server (localhost, not 127.0.0.1).
 */
export const CHAT_VENDOR_HOST = 'kaldoria.client-test.seamly.example';

const page = (port: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat stand-in</title>
<script>${FRAME_SHIM_SCRIPT}</script>
<style>
body { font: 14px sans-serif; margin: 12px; }
pre { white-space: pre-wrap; background: #f2f2ee; padding: 6px; }
a, button { display: block; margin: 6px 0; min-height: 24px; line-height: 24px; }
</style></head>
<body>
<h1>Chat stand-in</h1>
<div>Commands</div><pre id="commands">(none)</pre>
<div>Bridge data</div><pre id="bridge">(none)</pre>
<div>Posted back</div><pre id="posted">(none)</pre>
<input id="message" aria-label="Message" value="hello">
<button id="send" type="button">Send conversation data</button>
<a href="https://${SITE_HOSTS.prd}/en/park/opening-hours?app=true" target="_blank">Operator page in the app</a>
<a href="https://applink.kaldoria.example/tickets" target="_blank">Tickets app link</a>
<a href="https://outside.example/" target="_blank">Outside page</a>
<a href="https://${SITE_HOSTS.prd}.evil.example/phish?app=true" target="_blank">Look-alike page</a>
<a href="http://localhost:${port}/__chat/foreign">Foreign page in this frame</a>
<script>
window.kaldoriaWebViewReady(function () {
  var shown = [];
  function describe(command) {
    var args = command && command.args || {};
    if (command.action === 'init') {
      var api = args.api || {};
      var token = typeof api.getConversationAuthToken === 'function' ? api.getConversationAuthToken() : undefined;
      var context = args.context || {};
      return 'init mode=' + args.mode + ' token=' + token + ' locale=' + context.translationLocale +
        ' variables=' + JSON.stringify(context.variables);
    }
    return command.action + ' ' + JSON.stringify(args);
  }
  function show(command) {
    shown.push(describe(command));
    document.getElementById('commands').textContent = shown.join('\\n');
  }
  var queue = window.seamly || [];
  queue.forEach(show);
  window.seamly = { push: show };
  function showBridge() {
    document.getElementById('bridge').textContent =
      window.seamlyBridgeData === undefined ? '(none)' : JSON.stringify(window.seamlyBridgeData);
  }
  showBridge();
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    document.getElementById('posted').textContent = event.data;
  });
  document.getElementById('send').addEventListener('click', function () {
    var text = document.getElementById('message').value;
    window.ReactNativeWebView.postMessage(JSON.stringify({ conversation: text }));
  });
});
</script>
</body></html>`;

export function chatVendorRoutes() {
  const app = new Hono();
  app.get('/kaldoria/client/app.html', (c) => {
    const port = new URL(c.req.url).port || '3000';
    return c.html(page(port));
  });
  return app;
}

/** The page that the vendor page leads its frame to: not the vendor's, so it gets nothing. */
export function foreignPageRoutes() {
  const app = new Hono();
  app.get('/foreign', (c) =>
    c.html(
      '<!DOCTYPE html><html><body><h1>Foreign page</h1><pre id="seen"></pre><script>' +
        "document.getElementById('seen').textContent = 'seamly=' + typeof window.seamly;" +
        '</script></body></html>',
    ),
  );
  return app;
}
