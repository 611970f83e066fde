import { inHostLanguage } from '@/platform/navigation-host';
import { FIRST_SCREEN } from '@/root/first-screen';

/** The host's tabs: each a stack of its own, named in the language the host shows the app in. */
export const TABS = [
  {
    id: 'poi',
    label: { en: 'Park', nl: 'Park', de: 'Park', fr: 'Parc' },
    route: FIRST_SCREEN.route,
    props: { category: 'attraction' },
  },
  {
    id: 'tickets',
    label: { en: 'Tickets', nl: 'Tickets', de: 'Tickets', fr: 'Billets' },
    route: '/tickets',
    props: {},
  },
  {
    id: 'resorts',
    label: { en: 'Stay', nl: 'Verblijf', de: 'Aufenthalt', fr: 'Séjour' },
    route: '/resorts',
    props: {},
  },
  {
    id: 'photography',
    label: { en: 'Photos', nl: "Foto's", de: 'Fotos', fr: 'Photos' },
    route: '/photography',
    props: {},
  },
  {
    id: 'more',
    label: { en: 'More', nl: 'Meer', de: 'Mehr', fr: 'Plus' },
    route: '/more',
    props: {},
  },
] as const;

/** A tab's name in a language. */
export const tabLabel = (tab: (typeof TABS)[number], language: string): string =>
  inHostLanguage(tab.label, language);
