import { useSyncExternalStore } from 'react';
import { FRAME_MESSAGES } from '@/app/components/web-browser/web-view-types';
import { navigationHost } from '@/platform/navigation-host';
import { throughStandIn } from './simulated-internet';

/** The app's own return address: the host opens the payment validation from it. */
const ORDER_CALLBACK = 'kaldoriaapp://mobile-order/callback';

let address: string | null = null;
const listeners = new Set<() => void>();
const set = (next: string | null) => {
  address = next;
  listeners.forEach((listener) => listener());
};

/** Opens the validation with the return address's flat fields, as the native host does. */
export function handleAppAddress(url: string): boolean {
  if (!url.startsWith(ORDER_CALLBACK)) return false;
  const fields = Object.fromEntries(
    new URL(url.replace('kaldoriaapp://', 'https://app/')).searchParams,
  );
  navigationHost.present('/mobile-order/payment-validation', fields);
  return true;
}

// The page in the pane, whose pressed links it follows as the app's web view does.
let pageFrame: HTMLIFrameElement | null = null;

/** What the phone's browser does with an address the app opens: our own addresses come back. */
export function openInBrowserPane(url: string) {
  if (handleAppAddress(url)) {
    set(null);
    return;
  }
  set(url);
}

/**
 * The system browser stands over the phone: the app's addresses open here instead of in a tab of
 * the preview, and a page that returns to the app closes it.
 */
export function installBrowserPane() {
  window.open = ((url?: string | URL) => {
    if (url !== undefined) openInBrowserPane(String(url));
    return null;
  }) as typeof window.open;
  window.addEventListener('message', (event) => {
    const data = event.data as { type?: string; url?: unknown } | null;
    if (typeof data?.url !== 'string') return;
    if (data.type === 'kaldoria.openUrl') {
      openInBrowserPane(data.url);
    } else if (data.type === FRAME_MESSAGES.navigate && event.source === pageFrame?.contentWindow) {
      openInBrowserPane(data.url);
    }
  });
}

export function BrowserPane() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => address,
  );
  if (!current) return null;
  return (
    <div className="browser-pane" role="dialog" aria-label="Browser" data-testid="phone.browser">
      <div className="browser-bar">
        <button type="button" onClick={() => set(null)} aria-label="Close browser">
          Done
        </button>
        <span className="browser-address" title={current}>
          {current}
        </span>
      </div>
      <iframe
        ref={(frame) => {
          pageFrame = frame;
        }}
        className="browser-page"
        title="Browser page"
        src={throughStandIn(current)}
      />
    </div>
  );
}
