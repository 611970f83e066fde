import { useEffect, useRef } from 'react';
import { APP_READY, type PreviewApp } from './app-window';
import type { PhoneSize } from './panels/phone-size';

/**
 * The phone: the app runs in a window of the phone's size (a frame of this page, same origin),
 * so what it reads of its window is the phone's screen. The address goes on to the app.
 */
export function PhoneFrame({ size, onReady }: { size: PhoneSize; onReady(app: PreviewApp): void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const connect = () => {
      const app = frame.current?.contentWindow?.kaldoria;
      if (app) {
        // The browser tests reach the app from the page too.
        window.kaldoria = app;
        onReady(app);
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (
        event.origin === window.location.origin &&
        event.source === frame.current?.contentWindow &&
        event.data?.type === APP_READY
      ) {
        connect();
      }
    };
    window.addEventListener('message', onMessage);
    connect();
    return () => window.removeEventListener('message', onMessage);
  }, [onReady]);
  return (
    <div className="phone" data-testid="preview.phone">
      <iframe
        ref={frame}
        title="Phone"
        data-testid="preview.frame"
        src={`phone.html${window.location.search}`}
        width={size.width}
        height={size.height}
      />
    </div>
  );
}
