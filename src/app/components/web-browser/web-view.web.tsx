/*
 * Plays the web view's part in a browser with an iframe and a small message protocol,
 * `FRAME_MESSAGES`. A page at an address first reports that it is ready, then receives its
 * pre-load script and after it the scripts that were queued; its messages, new windows and
 * navigations come back through one window listener. Inline HTML has no address to post to, so its
 * pre-load script is written into the document instead. The refs hold what the listener and the
 * handle share across renders.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppWebViewProps } from './web-view-types';
import { FRAME_MESSAGES, originOf } from './web-view-types';

/**
 * An HTML parser ends a script element at the first closing tag, even inside a string literal. The
 * added backslash hides it from the parser, and JavaScript reads the escaped slash in a string as
 * a plain slash.
 */
const escapeScriptEnd = (script: string) => script.replace(/<\/script/gi, '<\\/script');

/** The web view as a browser frame: inline HTML as srcdoc, pages talked to by postMessage. */
export default function AppWebView({
  source,
  preloadScript,
  onMessage,
  onOpenWindow,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  renderError,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const startUri = 'uri' in source ? source.uri : null;
  const [address, setAddress] = useState(startUri);
  const [failed, setFailed] = useState(false);
  const [shownStart, setShownStart] = useState(startUri);
  // Tracks the start address apart from `address`, which navigations change, so only a new
  // `source` resets the frame. For inline HTML both are null.
  if (shownStart !== startUri) {
    setShownStart(startUri);
    setAddress(startUri);
  }
  // Scripts and messages go only to a page of the address's origin; the browser drops them
  // when the frame shows any other.
  const targetOrigin = address ? originOf(address) : null;
  const latest = useRef({
    preloadScript,
    onMessage,
    onOpenWindow,
    onShouldStartLoad,
    targetOrigin,
  });
  // Refreshed on every render because the listener and the handle are created once and would
  // otherwise keep the first render's callbacks and origin.
  latest.current = { preloadScript, onMessage, onOpenWindow, onShouldStartLoad, targetOrigin };

  const post = (message: unknown) => {
    const target = frame.current?.contentWindow;
    const origin = latest.current.targetOrigin;
    // Sends nothing when there is no frame, no address, or an address without an origin, since
    // "null" is not a target `postMessage` accepts.
    if (target && origin && origin !== 'null') target.postMessage(message, origin);
  };
  // Nothing reaches the page before its pre-load: scripts wait for the page's first call.
  const preloaded = useRef(false);
  const waiting = useRef<string[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        if (preloaded.current) post({ type: FRAME_MESSAGES.run, script });
        else waiting.current.push(script);
      },
      postMessage: (text) => post(text),
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; data?: unknown; url?: unknown } | null;
      if (!data || typeof data !== 'object') return;
      const handlers = latest.current;
      if (data.type === FRAME_MESSAGES.ready) {
        // The order matters: the pre-load script is posted first, even if empty, then the flag
        // lets later scripts through, and `splice(0)` empties the queue while handing its scripts
        // over in the order they were injected.
        post({ type: FRAME_MESSAGES.run, script: handlers.preloadScript ?? '' });
        preloaded.current = true;
        waiting.current.splice(0).forEach((script) => post({ type: FRAME_MESSAGES.run, script }));
      } else if (data.type === FRAME_MESSAGES.message && typeof data.data === 'string') {
        // The origin is the browser's word; the page's own address claim counts only within it.
        const claimed = typeof data.url === 'string' ? data.url : '';
        // A page may name its full address only on the origin the browser reports; a claim on
        // another origin is replaced by that bare origin.
        const url = originOf(claimed) === event.origin ? claimed : event.origin;
        handlers.onMessage?.({ data: data.data, url, origin: event.origin });
      } else if (data.type === FRAME_MESSAGES.open && typeof data.url === 'string') {
        handlers.onOpenWindow?.(data.url);
      } else if (data.type === FRAME_MESSAGES.navigate && typeof data.url === 'string') {
        if (!handlers.onShouldStartLoad || handlers.onShouldStartLoad(data.url)) {
          setAddress(data.url);
        }
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  if (failed && renderError) {
    return renderError();
  }
  const html =
    'html' in source
      ? `${preloadScript ? `<script>${escapeScriptEnd(preloadScript)}</script>` : ''}${source.html}`
      : undefined;
  return (
    <iframe
      ref={frame}
      title={testID ?? 'web view'}
      data-testid={testID}
      src={html === undefined ? (address ?? undefined) : undefined}
      srcDoc={html}
      sandbox={
        html === undefined
          ? 'allow-scripts allow-same-origin allow-forms allow-popups'
          : 'allow-scripts'
      }
      style={{
        flex: 1,
        border: 0,
        width: '100%',
        height: '100%',
        ...(StyleSheet.flatten(style) as object),
      }}
      onLoad={() => onLoadEnd?.()}
      onError={() => {
        setFailed(true);
        onError?.();
        // The error path reports the end of the load itself, so a caller waiting on `onLoadEnd`
        // also hears of a failure.
        onLoadEnd?.();
      }}
    />
  );
}
