import type { PreviewApp } from './app-window';

declare global {
  interface Window {
    // The phone's window sets it; the preview page and the browser tests read it.
    kaldoria?: PreviewApp;
  }
}
