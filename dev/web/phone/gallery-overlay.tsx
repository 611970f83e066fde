import { useMemo, useState } from 'react';
import {
  getShippedComponent,
  ScreenInstanceContext,
  useHostSnapshot,
  type ScreenInstance,
} from '@/platform/navigation-host';
import type { Device } from '../../device';
import { GALLERY_CHANGED, galleryActions } from '../../device/modules/gallery-bridge';
import { useDeviceState } from '../use-device-state';

const DETAILS_ROUTE = '/photography/details';

/**
 * The host's full-screen photo carousel, drawn plainly over the phone while the app has it
 * presented: the picture, previous and next, close, delete, and the details panel of the item.
 */
export function GalleryOverlay({ device }: { device: Device }) {
  const gallery = device.modules.GalleryBridge;
  const open = useDeviceState(gallery.events, GALLERY_CHANGED, () =>
    gallery.state.open ? { ...gallery.state.open } : null,
  );
  const [isOpen, setIsOpen] = useState(false);
  const snapshot = useHostSnapshot();
  const App = getShippedComponent('Kaldoria');
  const actions = useMemo(() => galleryActions(gallery), [gallery]);
  const fileId = open?.fileId;
  const instance = useMemo<ScreenInstance | null>(
    () =>
      fileId
        ? {
            instanceId: `gallery-details-${fileId}`,
            route: DETAILS_ROUTE,
            props: { fileId, isOpen },
            method: 'root',
          }
        : null,
    [fileId, isOpen],
  );
  // A screen the panel pushes (the souvenir page) shows above the carousel, as on the phone.
  const stack = snapshot.stacks[snapshot.activeStack] ?? [];
  const covered = stack[stack.length - 1]?.route !== '/photography';
  if (!open || !instance || !App || covered) return null;
  const index = open.items.findIndex((item) => item.fileId === open.fileId);
  const item = open.items[index];
  const picture = String(item?.mediaUrl ?? item?.thumbnailUrl ?? '');
  const step = (by: number) => {
    const next = open.items[index + by];
    if (next) actions.slideTo(next.fileId);
  };
  return (
    <div className="gallery-overlay" role="dialog" aria-label="Photo carousel">
      <div className="gallery-bar">
        <button onClick={() => actions.close()}>Close</button>
        <span>{`${index + 1} / ${open.items.length}`}</span>
        <button onClick={() => actions.requestDelete(open.namespace, open.fileId)}>Delete</button>
      </div>
      <div className="gallery-picture">
        <button aria-label="Previous photo" disabled={index <= 0} onClick={() => step(-1)}>
          ‹
        </button>
        {picture ? <img src={picture} alt="" /> : null}
        <button
          aria-label="Next photo"
          disabled={index >= open.items.length - 1}
          onClick={() => step(1)}
        >
          ›
        </button>
      </div>
      <label className="gallery-switch">
        <input type="checkbox" checked={isOpen} onChange={(e) => setIsOpen(e.target.checked)} />
        Details panel expanded
      </label>
      <div className="gallery-details" data-testid="gallery.details">
        <ScreenInstanceContext.Provider key={instance.instanceId} value={instance}>
          {/* The app's registered root: one component for the page's whole life. */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <App />
        </ScreenInstanceContext.Provider>
      </div>
    </div>
  );
}
