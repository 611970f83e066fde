import { isRecord, isText, readId, readList } from '@/app/services/guards';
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

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** An item needs an id, or a url and a title to make one of; anything else cannot be told apart. */
function shapeItem(item: unknown): TicketPromotion | undefined {
  if (!isRecord(item)) return undefined;
  const id = hasId(item.id)
    ? readId(item.id)
    : isText(item.url) && isText(item.title)
      ? `${item.url}/${item.title}`
      : undefined;
  if (id === undefined) return undefined;
  return { ...item, id, imageUrl: makeImageUrl(item.image) } as TicketPromotion;
}

function shapeCarousel(carousel: unknown): TicketPromotionCarousel | undefined {
  if (!isRecord(carousel) || readId(carousel.carouselId) === undefined) return undefined;
  const items = Array.isArray(carousel.items)
    ? readList(carousel.items, 'Ticket promotion items', shapeItem)
    : [];
  return { ...carousel, id: readId(carousel.carouselId), items } as TicketPromotionCarousel;
}

/** The promotion carousels of the tickets tab, shown to every visitor; a bad one drops itself. */
export function fetchTicketPromotions(): Promise<TicketPromotionCarousel[]> {
  // A success whose body is no JSON list is a failure too: the cached list stays.
  return request('/ticketpromotions', {
    read: (body) => readList(body, 'Ticket promotions', shapeCarousel),
  });
}
