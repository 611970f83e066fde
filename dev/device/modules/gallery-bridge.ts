import { createPlainModule } from '../kit';

/** Not a host event: tells the preview that the carousel opened, moved or closed. */
export const GALLERY_CHANGED = 'previewGalleryChanged';

interface CarouselItem {
  fileId: string;
  [field: string]: unknown;
}

interface GalleryState {
  /** The carousel on screen: the gallery's namespace, its items and the item shown. */
  open: { namespace: string; items: CarouselItem[]; fileId: string } | null;
}

/**
 * The host's full-screen photo carousel: it records present and dismiss, and the preview or a
 * test moves, closes or asks to delete through the three events.
 */
export function createGalleryBridge() {
  return createPlainModule<GalleryState>(
    'GalleryBridge',
    () => ({ open: null }),
    ({ self, emit }) => ({
      presentGalleryCarousel: (namespace: string, fileId: string, items: CarouselItem[]) => {
        self.state = { open: { namespace, fileId, items: Array.isArray(items) ? items : [] } };
        emit(GALLERY_CHANGED);
      },
      dismissGalleryCarousel: async (namespace: string) => {
        if (self.state.open?.namespace === namespace) {
          emit('gallery.carousel.close', { namespace, resultCode: 0 });
          self.state = { open: null };
          emit(GALLERY_CHANGED);
        }
      },
    }),
  );
}

export type GalleryBridgeSim = ReturnType<typeof createGalleryBridge>;

/** What the preview's carousel and tests send: slide, close and delete of the item shown. */
export function galleryActions(sim: GalleryBridgeSim) {
  const send = (event: string, payload: Record<string, unknown>) => sim.events.emit(event, payload);
  return {
    slideTo(fileId: string) {
      const open = sim.state.open;
      if (!open) return;
      open.fileId = fileId;
      send('gallery.carousel.slide-to-item', { namespace: open.namespace, fileId });
      send(GALLERY_CHANGED, {});
    },
    close() {
      const open = sim.state.open;
      if (!open) return;
      sim.state = { open: null };
      send('gallery.carousel.close', { namespace: open.namespace, resultCode: 0 });
      send(GALLERY_CHANGED, {});
    },
    requestDelete(namespace = sim.state.open?.namespace, fileId = sim.state.open?.fileId) {
      if (namespace === undefined || fileId === undefined) return;
      send('gallery.delete-item', { namespace, fileId });
    },
  };
}
