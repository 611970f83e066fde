/*
 * Connects one mounted gallery to the native carousel. It keeps a namespace and the list last
 * presented, sends both out when a carousel opens, and uses them to filter incoming events and
 * turn file ids into list positions for the callbacks in its props. The parent opens the carousel
 * by calling presentGalleryCarousel through a ref.
 */
import { Component, type ReactNode } from 'react';
import type { Subscription } from '@/platform/native-modules';
import type { MediaItem } from '../api/snapcard';
import {
  addGalleryCarouselCloseListener,
  addGalleryCarouselDeleteItemListener,
  addGallerySlideToItemListener,
  presentGalleryCarousel,
} from './bridge';

const NAMESPACE_DIGITS = 6;
const NAMESPACE_RADIX = 20;

/** Tags one gallery's exchanges, so a carousel opened by an earlier gallery is not heard. */
export function drawNamespace(random = Math.random()): string {
  // Takes the digits after the point: 0.5 is '0.a' in base 20 and gives 'a00000'. A draw of 0 has
  // no point at all, hence the fallback, and gives '000000'.
  const digits = random.toString(NAMESPACE_RADIX).split('.')[1] ?? '';
  return digits.slice(0, NAMESPACE_DIGITS).padEnd(NAMESPACE_DIGITS, '0');
}

export interface GalleryContainerProps {
  children?: ReactNode;
  onPressDelete?: (index: number, fileId: string) => void;
  onSlide?: (index: number, item: MediaItem) => void;
  onClose?: (resultCode: unknown) => void;
}

interface GalleryContainerState {
  namespace: string;
  items: MediaItem[];
}

const nothing = () => undefined;

export default class GalleryContainer extends Component<
  GalleryContainerProps,
  GalleryContainerState
> {
  override state: GalleryContainerState = { namespace: drawNamespace(), items: [] };

  private subscriptions: Subscription[] = [];

  override componentDidMount() {
    // State and props are read when an event arrives, not at mount, so the current list and
    // callbacks are used.
    const own = (namespace: unknown) => namespace === this.state.namespace;
    this.subscriptions = [
      addGallerySlideToItemListener(({ namespace, fileId }) => {
        if (!own(namespace)) return;
        const index = this.state.items.findIndex((item) => item.fileId === fileId);
        // A slide to a file missing from the list is dropped.
        if (index >= 0) (this.props.onSlide ?? nothing)(index, this.state.items[index]);
      }),
      addGalleryCarouselCloseListener(({ namespace, resultCode }) => {
        if (own(namespace)) (this.props.onClose ?? nothing)(resultCode);
      }),
      addGalleryCarouselDeleteItemListener(({ namespace, fileId }) => {
        if (!own(namespace)) return;
        const index = this.state.items.findIndex((item) => item.fileId === fileId);
        // Unlike a slide, a deletion is passed on even when the file is not in the list; the index
        // is then -1, so rely on the fileId.
        (this.props.onPressDelete ?? nothing)(index, fileId);
      }),
    ];
  }

  override componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  presentGalleryCarousel(fileId: string, items: MediaItem[]) {
    // The native call waits for the state update, so events from the new carousel are matched
    // against the new list.
    this.setState({ items }, () => {
      presentGalleryCarousel(this.state.namespace, fileId, items);
    });
  }

  override render() {
    return this.props.children ?? null;
  }
}
