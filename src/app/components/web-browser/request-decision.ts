export interface WebRequest {
  url: string;
  /** iOS only: how the navigation began ("click" for a tapped link). */
  navigationType?: string;
}

/**
 * Whether the web view may load a request itself; any other address belongs outside the app.
 * The start address cut short (without its query, say) stays in the view; anything that extends
 * it or leads elsewhere does not.
 */
export function shouldLoadInView(startUrl: string, request: WebRequest, platform: string): boolean {
  if (platform === 'ios' && request.navigationType !== 'click') {
    return true;
  }
  return request.url === startUrl || startUrl.startsWith(request.url);
}
