import type { WebRequest } from './request-decision';

export interface WebBrowserProps {
  title?: string;
  url: string;
  /** Replaces the screen's own request decision entirely. */
  onShouldStartLoadWithRequest?: (request: WebRequest) => boolean;
  /** Further web-view settings, which win over the screen's own. */
  [setting: string]: unknown;
}
