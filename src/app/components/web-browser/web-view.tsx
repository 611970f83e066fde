/*
 * Wraps the native web view and translates its events into the plain values of `AppWebViewProps`.
 * Scripts and messages go in through the ref handle, while page messages come out with an origin
 * worked out from the reported address. A failed load swaps the view for `renderError` when the
 * caller gives one.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { AppWebViewProps } from './web-view-types';
import { originOf } from './web-view-types';

/** The platform web view behind one small interface, shared by the chat and the licences. */
export default function AppWebView({
  source,
  preloadScript,
  onMessage,
  onOpenWindow,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  renderError,
  userAgent,
  style,
  testID,
  ref,
  nativeProps,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const [failed, setFailed] = useState(false);
  // Both methods look up `view.current` when called, so the handle can be built once; a call while
  // no view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(`${script};true;`),
      postMessage: (text) => view.current?.postMessage(text),
    }),
    [],
  );
  if (failed && renderError) {
    return renderError();
  }
  // `nativeProps` is spread last, so an entry there replaces the prop of the same name above it,
  // event handlers included.
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      userAgent={userAgent}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={preloadScript ? `${preloadScript};true;` : undefined}
      setSupportMultipleWindows={Boolean(onOpenWindow)}
      onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page are the page's business; only the main frame is judged.
        !onShouldStartLoad || request.isTopFrame === false || onShouldStartLoad(request.url)
      }
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        onMessage?.({ data, url, origin: originOf(url) });
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => {
        setFailed(true);
        onError?.();
      }}
      {...(nativeProps as Partial<WebViewProps>)}
    />
  );
}
