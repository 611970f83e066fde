import { Hono } from 'hono';

/** The carousels the operator publishes for the tickets tab; the same for every visitor. */
export function samplePromotions() {
  return [
    {
      carouselId: 'summer-2026',
      title: 'Summer at Kaldoria',
      description: 'Long days, late evenings and the Sun Fair on the harbour.',
      items: [
        {
          id: 'promo-evening',
          title: 'Evening ticket',
          description: 'From 17:00 until the lights go out, for half the price.',
          callToAction: 'Buy an evening ticket',
          url: 'https://www.kaldoria.example/en/tickets/evening',
          image: '/media/promotions/evening-ticket.jpg',
        },
        {
          // No id of its own: the app names it after its url and title.
          id: '',
          title: 'Sun Fair',
          description: 'Music, food stalls and fireworks every Saturday.',
          callToAction: 'See the programme',
          url: 'https://www.kaldoria.example/en/events/sunfair',
          image: 'media/promotions/sunfair.jpg',
        },
      ],
    },
    {
      carouselId: 'stay',
      title: 'Stay the night',
      items: [
        {
          id: 'promo-lantern',
          title: 'Lantern Hotel with park days',
          description: 'Two park days and a night at the Lantern Hotel.',
          callToAction: 'Book your stay',
          url: 'https://www.kaldoria.example/en/hotels/lantern-hotel',
          image: '/media/promotions/lantern-hotel.jpg',
        },
      ],
    },
  ];
}

export function ticketPromotionRoutes() {
  const routes = new Hono();
  routes.get('/', (c) => c.json(samplePromotions()));
  return routes;
}
