/*
 * Answers with the promotion carousels for the tickets tab in one language. The route gets the
 * language from the request through languageOf, and samplePromotions uses it as a key twice: into
 * TEXTS for the wording and into PROMOTION_PATHS for the link. The list is built anew on each
 * call, so a caller may alter its copy without touching later answers.
 */
import { Hono } from 'hono';
import { SITE_HOSTS } from '@/app/services/http/settings';
import type { SampleLanguage } from '../../device/sample-park';
import { languageOf, texts } from '../language';
import { PROMOTION_PATHS } from './site-pages';

/**
 * The localized paths are appended directly, so each must begin with a slash to give a valid link.
 */
const SITE = `https://${SITE_HOSTS.prd}`;

/**
 * Each texts call takes Dutch, English, German and French in that order. Only the position ties a
 * wording to its language, so a swapped pair would show up as the wrong language rather than as a
 * type error. Carousels have no callToAction, since only their items carry a button text, and the
 * stay carousel has no description either.
 */
const TEXTS = {
  summer: {
    title: texts(
      'Zomer in Kaldoria',
      'Summer at Kaldoria',
      'Sommer in Kaldoria',
      'L’été à Kaldoria',
    ),
    description: texts(
      'Lange dagen, late avonden en de Zonnekermis aan de haven.',
      'Long days, late evenings and the Sun Fair on the harbour.',
      'Lange Tage, späte Abende und die Sonnenkirmes am Hafen.',
      'De longues journées, des soirées tardives et la Fête du Soleil sur le port.',
    ),
  },
  evening: {
    title: texts('Avondticket', 'Evening ticket', 'Abendticket', 'Billet du soir'),
    description: texts(
      'Vanaf 17:00 tot de lichtjes uitgaan, voor de halve prijs.',
      'From 17:00 until the lights go out, for half the price.',
      'Ab 17:00 Uhr, bis die Lichter ausgehen, zum halben Preis.',
      'De 17 h jusqu’à l’extinction des lumières, à moitié prix.',
    ),
    callToAction: texts(
      'Koop een avondticket',
      'Buy an evening ticket',
      'Kauf ein Abendticket',
      'Achetez un billet du soir',
    ),
  },
  sunFair: {
    title: texts('Zonnekermis', 'Sun Fair', 'Sonnenkirmes', 'Fête du Soleil'),
    description: texts(
      'Muziek, eetkraampjes en vuurwerk, elke zaterdag.',
      'Music, food stalls and fireworks every Saturday.',
      // Two lines on the card, as the English takes.
      'Jeden Samstag Musik, Essen und Feuerwerk.',
      'Musique, stands et feu d’artifice chaque samedi.',
    ),
    callToAction: texts(
      'Bekijk het programma',
      'See the programme',
      'Sieh dir das Programm an',
      'Voir le programme',
    ),
  },
  stay: {
    title: texts('Blijf een nachtje', 'Stay the night', 'Bleib über Nacht', 'Restez pour la nuit'),
  },
  lanternHotel: {
    title: texts(
      'Lantern Hotel met parkdagen',
      'Lantern Hotel with park days',
      'Lantern Hotel mit Parktagen',
      'Lantern Hotel avec journées au parc',
    ),
    description: texts(
      'Twee parkdagen en een nacht in het Lantern Hotel.',
      'Two park days and a night at the Lantern Hotel.',
      'Zwei Parktage und eine Nacht im Lantern Hotel.',
      'Deux journées au parc et une nuit au Lantern Hotel.',
    ),
    callToAction: texts(
      'Boek je verblijf',
      'Book your stay',
      'Buch deinen Aufenthalt',
      'Réservez votre séjour',
    ),
  },
};

/** The carousels the operator publishes for the tickets tab, in the language asked for. */
export function samplePromotions(language: SampleLanguage = 'en') {
  // The summer carousel has to stay first, with the evening ticket as its first item, because the
  // language test reads those positions. The entries differ in shape on purpose of coverage: stay
  // lacks a description, and the sun-fair image path has no leading slash while the others do.
  return [
    {
      carouselId: 'summer-2026',
      title: TEXTS.summer.title[language],
      description: TEXTS.summer.description[language],
      items: [
        {
          id: 'promo-evening',
          title: TEXTS.evening.title[language],
          description: TEXTS.evening.description[language],
          callToAction: TEXTS.evening.callToAction[language],
          url: `${SITE}${PROMOTION_PATHS.evening[language]}`,
          image: '/media/promotions/evening-ticket.jpg',
        },
        {
          // No id of its own: the app names it after its url and title.
          id: '',
          title: TEXTS.sunFair.title[language],
          description: TEXTS.sunFair.description[language],
          callToAction: TEXTS.sunFair.callToAction[language],
          url: `${SITE}${PROMOTION_PATHS.sunFair[language]}`,
          image: 'media/promotions/sunfair.jpg',
        },
      ],
    },
    {
      carouselId: 'stay',
      title: TEXTS.stay.title[language],
      items: [
        {
          id: 'promo-lantern',
          title: TEXTS.lanternHotel.title[language],
          description: TEXTS.lanternHotel.description[language],
          callToAction: TEXTS.lanternHotel.callToAction[language],
          url: `${SITE}${PROMOTION_PATHS.lanternHotel[language]}`,
          image: '/media/promotions/lantern-hotel.jpg',
        },
      ],
    },
  ];
}

export function ticketPromotionRoutes() {
  const routes = new Hono();
  // Registered at the root, so the full path is decided where these routes are mounted.
  routes.get('/', (c) => c.json(samplePromotions(languageOf(c))));
  return routes;
}
