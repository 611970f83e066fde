/*
 * Shows one web page inside the app's own frame, with a loading overlay until the first load ends
 * and an error view in place of the page if loading fails. Each request is put to a decision
 * function, which either lets the view load it or hands the address to the system and refuses it.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { WebviewError } from '@/app/components/error';
import { LoadingOverlay } from '@/app/components/loading';
import { useIsConnected } from '@/app/services/app-properties';
import { openForeignUrl } from '@/app/services/linking';
import { useTheme } from '@/app/theme';
import { shouldLoadInView, type WebRequest } from './request-decision';
import type { WebBrowserProps } from './types';
import { WebBrowserFrame } from './web-browser-screen';

export const USER_AGENT = 'KaldoriaApp';

/** A web page inside the app; links that lead away open outside it. */
export default function WebBrowser({
  title,
  url,
  onShouldStartLoadWithRequest,
  ...settings
}: WebBrowserProps) {
  const { colors } = useTheme();
  const isConnected = useIsConnected();
  // Starts true so that the overlay covers the view from the first render. Settings are spread
  // last on the web view, so a caller's own onLoadEnd or onError replaces the handler that updates
  // these states.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The web view needs its answer at once, so opening the address outside is not awaited. On iOS
  // only tapped links can end up there; on Android any request is compared with the start address.
  const decide = useCallback(
    (request: WebRequest) => {
      if (shouldLoadInView(url, request, Platform.OS)) return true;
      void openForeignUrl(request.url);
      return false;
    },
    [url],
  );
  return (
    <WebBrowserFrame title={title}>
      <View style={styles.fill}>
        {failed ? (
          <WebviewError isConnected={isConnected} />
        ) : (
          <WebView
            style={{ backgroundColor: colors['bg/screen'] }}
            source={{ uri: url }}
            userAgent={USER_AGENT}
            automaticallyAdjustContentInsets={false}
            automaticallyAdjustsScrollIndicatorInsets
            contentInsetAdjustmentBehavior="always"
            allowsBackForwardNavigationGestures
            decelerationRate="normal"
            scalesPageToFit={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator
            textInteractionEnabled={false}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(true)}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? decide}
            {...(settings as Partial<WebViewProps>)}
          />
        )}
        <LoadingOverlay visible={loading && !failed} />
      </View>
    </WebBrowserFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
