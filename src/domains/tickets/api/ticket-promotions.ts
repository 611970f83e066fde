import { request } from '@/app/services/http/request';
import { makeImageUrl } from '@/app/services/tickets/image-url';

export interface TicketPromotion {
  id: string;
  title: string;
  description?: string;
  callToAction?: string;
  url: string;
  image?: string;
  imageUrl: string | null;
  [field: string]: unknown;
}

export interface TicketPromotionCarousel {
  id: string;
  carouselId: string;
  title: string;
  description?: string;
  items: TicketPromotion[];
  [field: string]: unknown;
}

type RawRecord = Record<string, any>;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

function shapeItem(item: RawRecord): TicketPromotion {
  return {
    ...item,
    id: hasId(item.id) ? String(item.id) : `${item.url}/${item.title}`,
    imageUrl: makeImageUrl(item.image),
  } as TicketPromotion;
}

function shapeCarousel(carousel: RawRecord): TicketPromotionCarousel {
  const items = Array.isArray(carousel.items) ? carousel.items : [];
  return {
    ...carousel,
    id: carousel.carouselId,
    items: items.map(shapeItem),
  } as TicketPromotionCarousel;
}

/** The promotion carousels of the tickets tab, shown to every visitor. */
export async function fetchTicketPromotions(): Promise<TicketPromotionCarousel[]> {
  const body = await request<unknown>('/ticketpromotions', { expect: 'json' });
  // A success whose body is no JSON list is a failure too: the cached list stays.
  if (!Array.isArray(body)) {
    throw new Error('The ticket promotions answer is not a list');
  }
  return body.map(shapeCarousel);
}
