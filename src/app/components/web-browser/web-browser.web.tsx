/*
 * Shows a page in an iframe and decides what happens to links pressed inside it. The frame's page
 * posts a message for each link; the listener passes that address to the caller's handler, or to a
 * default that keeps addresses accepted by `shouldLoadInView` in the frame and sends the rest to
 * `openForeignUrl`. An accepted link becomes the new `address`, which feeds the iframe's `src`.
 * The start `url` goes straight into `address` and is never put to the handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebviewError } from '@/app/components/error';
import { LoadingOverlay } from '@/app/components/loading';
import { useIsConnected } from '@/app/services/app-properties';
import { openForeignUrl } from '@/app/services/linking';
import { useTheme } from '@/app/theme';
import { frameAddress } from './mock-site-address';
import { shouldLoadInView, type WebRequest } from './request-decision';
import type { WebBrowserProps } from './types';
import { WebBrowserFrame } from './web-browser-screen';

/** The message the stand-in's pages post when a link is pressed. */
export const LINK_MESSAGE = 'kaldoria-webview-request';

/** The browser's frame standing in for the web view; the start page loads without asking. */
export default function WebBrowser({ title, url, onShouldStartLoadWithRequest }: WebBrowserProps) {
  const { colors } = useTheme();
  const isConnected = useIsConnected();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState(url);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new address (the page in another language, say) loads as a web view's new source does.
  const [startUrl, setStartUrl] = useState(url);
  // Compares with the last `url` seen, not with `address`: a followed link moves `address` away
  // from `url`, and a comparison with it would undo the link on the next render. Setting state
  // during render makes React render again before anything is committed, so the old page is not
  // shown under the new `url`.
  if (startUrl !== url) {
    setStartUrl(url);
    setAddress(url);
    setLoading(true);
  }
  const decide = useCallback(
    (request: WebRequest) => {
      if (shouldLoadInView(url, request, 'web')) return true;
      void openForeignUrl(request.url);
      return false;
    },
    [url],
  );
  // A caller's handler replaces `decide` entirely, so a refused address is then the caller's to
  // open elsewhere; here it only leaves the frame on its page.
  const handler = onShouldStartLoadWithRequest ?? decide;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this screen's own frame may ask.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== LINK_MESSAGE || typeof data.url !== 'string') return;
      if (handler({ url: data.url, navigationType: 'click' })) {
        setAddress(data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handler]);
  return (
    <WebBrowserFrame title={title}>
      <View style={styles.fill}>
        {failed ? (
          <WebviewError isConnected={isConnected} />
        ) : (
          <iframe
            ref={frame}
            title={title || address}
            src={frameAddress(address)}
            style={{
              flex: 1,
              border: 0,
              width: '100%',
              height: '100%',
              background: colors['bg/screen'],
            }}
            onLoad={() => setLoading(false)}
            onError={() => setFailed(true)}
            data-testid="content.webbrowser.frame"
          />
        )}
        <LoadingOverlay visible={loading && !failed} />
      </View>
    </WebBrowserFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
