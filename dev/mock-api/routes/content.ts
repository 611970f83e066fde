import { Hono } from 'hono';
import { SITE_HOSTS } from '@/app/services/http/settings';
import type { SampleLanguage } from '../../device/sample-park';
import { languageOf } from '../language';
import { HOUSE_RULES_PATHS } from './site-pages';

export interface ContentPage {
  title: string;
  content: string;
}

const SITE = `https://${SITE_HOSTS.prd}`;

const OPENING_HOURS_PATHS: Record<SampleLanguage, string> = {
  nl: '/nl/park/openingstijden?app=true',
  en: '/en/park/opening-hours?app=true',
  de: '/de/park/oeffnungszeiten?app=true',
  fr: '/fr/parc/heures-ouverture?app=true',
};

const houseRules = (l: SampleLanguage): ContentPage => {
  const link = `<a href="${SITE}${HOUSE_RULES_PATHS[l]}">`;
  return {
    nl: {
      title: 'Huisregels',
      content: [
        '<h2>Welkom in Kaldoria</h2>',
        '<p>We willen dat iedere gast een veilige &amp; fijne dag heeft. Houd je daarom aan deze regels.</p>',
        '<ul><li>Volg de aanwijzingen van onze medewerkers.</li>',
        '<li>Roken mag alleen in de <b>aangegeven zones</b>.</li>',
        '<li>Honden zijn welkom aan de lijn, behalve in attracties &amp; restaurants.</li></ul>',
        `<p>Lees de ${link}volledige huisregels</a> op onze site.</p>`,
      ].join(''),
    },
    en: {
      title: 'House rules',
      content: [
        '<h2>Welcome to Kaldoria</h2>',
        '<p>We want every guest to have a safe &amp; pleasant day. Please keep to these rules.</p>',
        '<ul><li>Follow the instructions of our staff.</li>',
        '<li>Smoking is allowed only in the <b>marked areas</b>.</li>',
        '<li>Dogs are welcome on a lead, except in rides &amp; restaurants.</li></ul>',
        `<p>Read the ${link}full house rules</a> `,
        'on our site.</p>',
      ].join(''),
    },
    de: {
      title: 'Hausordnung',
      content: [
        '<h2>Willkommen in Kaldoria</h2>',
        '<p>Jeder Gast soll einen sicheren &amp; schönen Tag haben. Halte dich deshalb bitte an diese Regeln.</p>',
        '<ul><li>Folge den Hinweisen unserer Mitarbeitenden.</li>',
        '<li>Rauchen ist nur in den <b>gekennzeichneten Bereichen</b> erlaubt.</li>',
        '<li>Hunde sind an der Leine willkommen, außer in Attraktionen &amp; Restaurants.</li></ul>',
        `<p>Lies die ${link}vollständige Hausordnung</a> auf unserer Website.</p>`,
      ].join(''),
    },
    fr: {
      title: 'Règlement intérieur',
      content: [
        '<h2>Bienvenue à Kaldoria</h2>',
        '<p>Nous voulons que chaque visiteur passe une journée sûre &amp; agréable. Merci de respecter ces règles.</p>',
        '<ul><li>Suivez les consignes de notre personnel.</li>',
        '<li>Il est interdit de fumer en dehors des <b>zones prévues</b>.</li>',
        '<li>Les chiens sont les bienvenus en laisse, sauf dans les attractions &amp; restaurants.</li></ul>',
        `<p>Lisez le ${link}règlement intérieur complet</a> sur notre site.</p>`,
      ].join(''),
    },
  }[l];
};

const openingHours = (l: SampleLanguage): ContentPage => {
  const link = `<a href="${SITE}${OPENING_HOURS_PATHS[l]}">`;
  return {
    nl: {
      title: 'Openingstijden',
      content: [
        '<h1>Openingstijden</h1>',
        '<p>Het park gaat elke dag om <strong>10:00</strong> open.<br>',
        'In juli &amp; augustus blijft het open tot <em>22:00</em>.</p>',
        '<ol><li>Koop je ticket online.</li><li>Scan het bij de ingang.</li></ol>',
        `<p>${link}Bekijk de kalender</a></p>`,
      ].join(''),
    },
    en: {
      title: 'Opening hours',
      content: [
        '<h1>Opening hours</h1>',
        '<p>The park opens at <strong>10:00</strong> every day.<br>',
        'In July &amp; August it stays open until <em>22:00</em>.</p>',
        '<ol><li>Buy your ticket online.</li><li>Scan it at the gate.</li></ol>',
        `<p>${link}See the calendar</a></p>`,
      ].join(''),
    },
    de: {
      title: 'Öffnungszeiten',
      content: [
        '<h1>Öffnungszeiten</h1>',
        '<p>Der Park öffnet jeden Tag um <strong>10:00 Uhr</strong>.<br>',
        'Im Juli &amp; August bleibt er bis <em>22:00 Uhr</em> geöffnet.</p>',
        '<ol><li>Kauf dein Ticket online.</li><li>Scanne es am Eingang.</li></ol>',
        `<p>${link}Zum Kalender</a></p>`,
      ].join(''),
    },
    fr: {
      title: 'Horaires',
      content: [
        '<h1>Horaires</h1>',
        '<p>Le parc ouvre chaque jour à <strong>10 h</strong>.<br>',
        'En juillet &amp; août, il reste ouvert jusqu’à <em>22 h</em>.</p>',
        '<ol><li>Achetez votre billet en ligne.</li><li>Scannez-le à l’entrée.</li></ol>',
        `<p>${link}Voir le calendrier</a></p>`,
      ].join(''),
    },
  }[l];
};

// Only ordinary content is drawn: the script and the form are left out.
const UNSAFE = '<script>alert("never shown")</script><form><input name="q"></form>';

const accessibility = (l: SampleLanguage): ContentPage =>
  ({
    nl: {
      title: 'Toegankelijkheid',
      content: `<p>De meeste attracties zijn bereikbaar met een rolstoel.</p>${UNSAFE}<p><u>Vraag een faciliteitenpas aan</u> bij de gastenservice &ndash; hij is gratis.</p>`,
    },
    en: {
      title: 'Accessibility',
      content: `<p>Most attractions can be reached by wheelchair.</p>${UNSAFE}<p><u>Ask for a facility card</u> at the guest service &ndash; it’s free.</p>`,
    },
    de: {
      title: 'Barrierefreiheit',
      content: `<p>Die meisten Attraktionen sind mit dem Rollstuhl erreichbar.</p>${UNSAFE}<p><u>Frag beim Gästeservice nach einem Zugangspass</u> &ndash; er ist kostenlos.</p>`,
    },
    fr: {
      title: 'Accessibilité',
      content: `<p>La plupart des attractions sont accessibles en fauteuil roulant.</p>${UNSAFE}<p><u>Demandez une carte d’accessibilité</u> au service clients &ndash; elle est gratuite.</p>`,
    },
  })[l];

/** Pages of HTML the host may hand to the content screen, as the operator's site publishes them. */
export const SAMPLE_CONTENT_PAGES: ReadonlyMap<string, (language: SampleLanguage) => ContentPage> =
  new Map([
    ['house-rules', houseRules],
    ['opening-hours', openingHours],
    ['accessibility', accessibility],
  ]);

/** GET /app/api/content/:page: one page of HTML with its title, in the language asked for. */
export function contentRoutes() {
  const app = new Hono();
  app.get('/:page', (c) => {
    const page = SAMPLE_CONTENT_PAGES.get(c.req.param('page'));
    if (!page) {
      return c.json({ message: 'No such page' }, 404);
    }
    return c.json(page(languageOf(c)));
  });
  return app;
}
