import { FRAME_MESSAGES } from './web-view-types';

/**
 * The page's side of the web layer in a browser frame, where no native view can reach into the
 * page: a page that carries it (first in its head) gets the native view's page interface. Its own
 * start code goes in `window.kaldoriaWebViewReady(start)`, which runs once the pre-load has run.
 */
export const FRAME_SHIM_SCRIPT = `(function () {
  var M = ${JSON.stringify(FRAME_MESSAGES)};
  var parentWindow = window.parent;
  var framed = parentWindow && parentWindow !== window;
  var appOrigin = null;
  var outbox = [];
  var started = !framed;
  var waiting = [];
  function send(message) {
    if (!framed) return;
    if (appOrigin) parentWindow.postMessage(message, appOrigin);
    else outbox.push(message);
  }
  window.ReactNativeWebView = {
    postMessage: function (text) {
      send({ type: M.message, data: String(text), url: location.href });
    }
  };
  window.kaldoriaWebViewReady = function (start) {
    if (started) start();
    else waiting.push(start);
  };
  if (!framed) return;
  window.open = function (url) {
    send({ type: M.open, url: new URL(String(url), location.href).href });
    return null;
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var url = new URL(link.getAttribute('href'), location.href).href;
    send({ type: link.target === '_blank' ? M.open : M.navigate, url: url });
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var data = event.data;
    if (!data || data.type !== M.run || typeof data.script !== 'string') return;
    if (!appOrigin) {
      appOrigin = event.origin;
      outbox.splice(0).forEach(function (message) { parentWindow.postMessage(message, appOrigin); });
    }
    try { (0, eval)(data.script); } catch (error) { console.error(error); }
    if (!started) {
      started = true;
      waiting.splice(0).forEach(function (start) { start(); });
    }
  });
  parentWindow.postMessage({ type: M.ready }, '*');
})();`;
