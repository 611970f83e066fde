/*
 * Shows the vendor's chat page in a web view and carries traffic both ways. A script built once
 * per chat view sets the page up before it runs; later changes of park presence and language are
 * injected as commands, after comparison with a record of what the page was last told. Messages
 * from the page are stored as the conversation and handed back to it. Links are sorted by address,
 * so that other origins open elsewhere. Without a connection, an error view takes the web view's
 * place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { WebviewError } from '@/app/components/error';
import {
  AppWebView,
  originOf,
  type AppWebViewHandle,
  type WebViewMessage,
} from '@/app/components/web-browser';
import { useIsConnected } from '@/app/services/app-properties';
import { FacilityCardBridge, useInbox } from '@/app/services/guest-records';
import { openUrl } from '@/app/services/linking';
import { TOOLBAR_CURRENT_HEIGHT, statusBarCurrentHeight } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import {
  bridgeDataMessage,
  buildPreloadScript,
  setIsInsidePark,
  setLanguage,
  setTopic,
  type ChatbotTopic,
} from './commands';
import { storeConversationData } from './conversation-data';
import { isVendorOrigin, routeLink } from './link-router';

/** The page sets itself up after its load; the topic is sent again once it has. */
export const TOPIC_AFTER_LOAD_MS = 1000;

/**
 * After the first drawing only changes of isInsidePark and chatLocale are passed on to the page.
 * The token, sessionData and variant go into the start script and are not looked at again, so a
 * new value needs a new chat view, which the parent gets by changing the key.
 */
export interface SeamlyChatbotProps {
  url: string;
  sessionData: string | null;
  token: string | null;
  isInsidePark: boolean;
  chatLocale: string;
  topic?: ChatbotTopic;
  variant?: string;
}

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch; failures
 * are logged and go no further.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`${what} failed`, error instanceof Error ? error.message : error);

export function SeamlyChatbot({
  url,
  sessionData,
  token,
  isInsidePark,
  chatLocale,
  topic,
  variant,
}: SeamlyChatbotProps) {
  const { present, command, dismiss } = useCorvan();
  const { markAsRead } = useInbox();
  const isConnected = useIsConnected();
  // Built once per chat view, from the values of its first drawing.
  const [preload] = useState(() =>
    buildPreloadScript({
      token,
      chatLocale,
      isInsidePark,
      isDark: variant === 'dark',
      topic,
      sessionData,
    }),
  );
  // Holds the same first values the pre-load script was built from, which is what a freshly loaded
  // page knows.
  const initial = useRef({ isInsidePark, chatLocale });
  // Starts as the very same object as the initial values, so it must be replaced by a copy and
  // never changed in place, or the starting record would change with it.
  const given = useRef(initial.current);
  const webView = useRef<AppWebViewHandle | null>(null);
  const [generation, setGeneration] = useState(0);
  // Starting from the present state keeps the first effect run from counting as a reconnect.
  const wasConnected = useRef(isConnected);
  const loaded = useRef(false);
  const topicTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    markAsRead().catch(logFailure('Marking the inbox read'));
    return () => {
      // Leaving the chat within the delay cancels the pending topic.
      if (topicTimer.current) clearTimeout(topicTimer.current);
    };
    // Once per chat view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isConnected && !wasConnected.current) {
      // A new web view, given the same pre-load: what the page knows is that again.
      given.current = initial.current;
      // The count is the web view's key: a new number makes React drop the old view and mount
      // another.
      setGeneration((count) => count + 1);
    }
    wasConnected.current = isConnected;
  }, [isConnected]);

  // Sends only what differs from the record. If the page was started with isInsidePark false and
  // the guest enters, true is injected once and recorded; the next run finds them equal and sends
  // nothing.
  const sync = useCallback(() => {
    const view = webView.current;
    // Returns before touching the record, so a change made while there is no view still counts as
    // unsent.
    if (!isConnected || !view) return;
    if (isInsidePark !== given.current.isInsidePark) {
      view.injectJavaScript(setIsInsidePark(isInsidePark));
      given.current = { ...given.current, isInsidePark };
    }
    if (chatLocale !== given.current.chatLocale) {
      view.injectJavaScript(setLanguage(chatLocale));
      given.current = { ...given.current, chatLocale };
    }
  }, [chatLocale, isConnected, isInsidePark]);
  useEffect(sync, [sync]);

  const onLoadEnd = () => {
    // The flag is not reset, so the delayed topic is sent at most once per chat view; a web view
    // mounted after a reconnect gets its topic from the pre-load script.
    if (!loaded.current) {
      loaded.current = true;
      if (topic) {
        topicTimer.current = setTimeout(() => {
          topicTimer.current = null;
          // The view may be gone by now if the connection dropped during the delay.
          webView.current?.injectJavaScript(setTopic(topic));
        }, TOPIC_AFTER_LOAD_MS);
      }
    }
    sync();
  };

  const onMessage = (message: WebViewMessage) => {
    // Only the vendor's page speaks for the conversation.
    if (message.origin === 'null' || message.origin !== originOf(url)) return;
    // An empty message must not overwrite the conversation stored earlier.
    if (!message.data) return;
    // Stored at each message, so the next chat view can start from the latest text; this one keeps
    // the script it was built with.
    storeConversationData(message.data);
    webView.current?.postMessage(bridgeDataMessage(message.data));
  };

  // Serves both new-window requests and navigations refused by the load check, so the two follow
  // the same routing.
  const openLink = (address: string) => {
    switch (routeLink(address)) {
      case 'in-app-browser':
        present('/content/webbrowser', { title: '', url: address });
        break;
      case 'tickets':
        // Neither call is awaited: the chat closes at once, and a failed refresh or return is only
        // logged.
        FacilityCardBridge.module.invalidate().catch(logFailure('Refreshing the facility cards'));
        command('popToRoot', { mode: 'tickets' }).catch(logFailure('Returning to the tickets'));
        dismiss();
        break;
      default:
        void openUrl(address);
    }
  };

  // Pages of other origins never load here: they would see the token getter and the data.
  const onShouldStartLoad = (address: string) => {
    // The blank page needs its own test, because the origin check turns down an origin of 'null'.
    if (isVendorOrigin(address, url) || address === 'about:blank') return true;
    openLink(address);
    return false;
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'android'}
      behavior="height"
      keyboardVerticalOffset={TOOLBAR_CURRENT_HEIGHT + statusBarCurrentHeight}
    >
      {isConnected ? (
        <AppWebView
          key={generation}
          ref={webView}
          testID="account.chatbot.webview"
          style={styles.fill}
          source={{ uri: url }}
          preloadScript={preload}
          onMessage={onMessage}
          onOpenWindow={openLink}
          onShouldStartLoad={onShouldStartLoad}
          onLoadEnd={onLoadEnd}
          renderError={() => <WebviewError isConnected />}
          nativeProps={{
            contentInsetAdjustmentBehavior: 'always',
            scalesPageToFit: false,
          }}
        />
      ) : (
        <WebviewError isConnected={false} />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
