import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or an HTML text shown as it stands. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it, as the platform reports it. */
  url: string;
  /** That page's origin ("null" where it has none, such as inline HTML). */
  origin: string;
}

export interface AppWebViewHandle {
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
  /** Hands the page a message (its "message" event). */
  postMessage(text: string): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Runs in the page before its own scripts. */
  preloadScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** A page the web page opens in a new window; the view itself stays where it is. */
  onOpenWindow?: (url: string) => void;
  /** Whether the view may load a navigation of its main frame; false keeps the current page. */
  onShouldStartLoad?: (url: string) => boolean;
  /** Once per load, whether it succeeded or not. */
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Drawn in place of the page when it fails to load. */
  renderError?: () => React.ReactElement;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
  /** Further native web-view settings. */
  nativeProps?: Record<string, unknown>;
}

/** Messages between the web layer and the page's side of it in a browser frame. */
export const FRAME_MESSAGES = {
  /** Page → app: the page is ready for its pre-load script. */
  ready: 'kaldoria-webview-ready',
  /** App → page: a script to run (pre-load first, then injected scripts). */
  run: 'kaldoria-webview-run',
  /** Page → app: a message of the page. */
  message: 'kaldoria-webview-message',
  /** Page → app: a window the page opens. */
  open: 'kaldoria-webview-open',
  /** Page → app: a navigation of the frame itself. */
  navigate: 'kaldoria-webview-request',
} as const;

/** The origin of an address, or "null" for one without. */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin;
  } catch {
    return 'null';
  }
}
