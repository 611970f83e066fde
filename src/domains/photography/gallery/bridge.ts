/*
 * Gives the native gallery carousel a typed surface: commands go out through the bridge's module
 * and events come back through its emitter. Both directions carry a namespace, by which a listener
 * can tell its own carousel's events from those of another.
 */
import { createBridge } from '@/platform/bridge-kit';
import type { MediaItem } from '../api/snapcard';

interface GalleryModule {
  presentGalleryCarousel(namespace: string, fileId: string, items: MediaItem[]): unknown;
  dismissGalleryCarousel(namespace: string, fileId: string, items: MediaItem[]): Promise<unknown>;
}

export const GalleryBridge = createBridge<GalleryModule>('GalleryBridge');

export interface SlideEvent {
  namespace: string;
  fileId: string;
}
export interface CloseEvent {
  /**
   * Untyped on purpose of safety at the boundary: narrow it before use.
   */
  namespace: string;
  resultCode: unknown;
}
export type DeleteItemEvent = SlideEvent;

export const presentGalleryCarousel = (namespace: string, fileId: string, items: MediaItem[]) =>
  GalleryBridge.module.presentGalleryCarousel(namespace, fileId, items);

export const dismissGalleryCarousel = (namespace: string, fileId: string, items: MediaItem[]) =>
  GalleryBridge.module.dismissGalleryCarousel(namespace, fileId, items);

/**
 * Handlers receive events for every namespace, so they must filter themselves. The caller owns the
 * returned subscription and has to remove it.
 */
export const addGallerySlideToItemListener = (handler: (event: SlideEvent) => void) =>
  GalleryBridge.eventEmitter.addListener('gallery.carousel.slide-to-item', handler);

export const addGalleryCarouselCloseListener = (handler: (event: CloseEvent) => void) =>
  GalleryBridge.eventEmitter.addListener('gallery.carousel.close', handler);

export const addGalleryCarouselDeleteItemListener = (handler: (event: DeleteItemEvent) => void) =>
  GalleryBridge.eventEmitter.addListener('gallery.delete-item', handler);
