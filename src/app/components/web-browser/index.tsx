export { default } from './web-browser';
export { shouldLoadInView, type WebRequest } from './request-decision';
export type { WebBrowserProps } from './types';
export { default as AppWebView } from './web-view';
export { FRAME_SHIM_SCRIPT } from './frame-shim';
export {
  FRAME_MESSAGES,
  originOf,
  type AppWebViewHandle,
  type AppWebViewProps,
  type WebViewMessage,
  type WebViewSource,
} from './web-view-types';
