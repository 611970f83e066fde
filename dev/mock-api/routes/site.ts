import { Hono } from 'hono';
import { SITE_HOSTS } from '@/app/services/http/settings';
import { LOGIN_HANDOFF_PATH } from '@/app/services/linking/settings';
import { isSampleGuestToken } from '../auth';
import { samplePicture } from './media';

/** What the stand-in's pages post to the app's frame when a link is pressed. */
export const LINK_MESSAGE = 'kaldoria-webview-request';

type Language = 'nl' | 'en' | 'de' | 'fr';

interface Page {
  title: string;
  intro: string;
  links: Array<[label: string, path: string]>;
}

// A site page is reached as /<site host>/<path>; links name the real site address.
const CLICK_SCRIPT = `
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  var href = link.getAttribute('href');
  var host = location.pathname.split('/')[1];
  var url = /^https?:/.test(href) ? href : 'https://' + host + href;
  window.parent.postMessage({ type: '${LINK_MESSAGE}', url: url }, '*');
});`;

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function render(language: Language, page: Page): string {
  const items = page.links
    .map(([label, path]) => `<li><a href="${escape(path)}">${escape(label)}</a></li>`)
    .join('');
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2b3841;background:#fcf9f5}a{color:#aa182c}li{margin:12px 0}</style>
</head><body><h1>${escape(page.title)}</h1><p>${escape(page.intro)}</p><ul>${items}</ul>
<script>${CLICK_SCRIPT}</script></body></html>`;
}

const OPENING_HOURS: Record<Language, [string, Page]> = {
  nl: [
    '/nl/park/openingstijden',
    {
      title: 'Openingstijden en drukte',
      intro: 'Vandaag open van 10:00 tot 18:00. Verwachte drukte: gemiddeld.',
      links: [
        ['Stormvalk', '/nl/park/attracties/storm-valk'],
        ['Brinkwater', '/nl/park/attracties/brink-water?van=openingstijden'],
        ['Nieuws: zomeravonden', '/nl/nieuws/zomeravonden'],
      ],
    },
  ],
  en: [
    '/en/park/opening-hours',
    {
      title: 'Opening hours and crowds',
      intro: 'Open today from 10:00 to 18:00. Expected crowds: moderate.',
      links: [
        ['Storm Falcon', '/en/park/attractions/storm-valk'],
        ['Brinkwater Rapids', '/en/park/attractions/brink-water?from=opening-hours'],
        ['News: summer nights', '/en/news/summer-nights'],
      ],
    },
  ],
  de: [
    '/de/park/oeffnungszeiten',
    {
      title: 'Öffnungszeiten und Andrang',
      intro: 'Heute geöffnet von 10:00 bis 18:00 Uhr. Erwarteter Andrang: mittel.',
      links: [
        ['Sturmfalke', '/de/park/attraktionen/storm-valk'],
        ['Brinkwasser', '/de/park/attraktionen/brink-water?von=oeffnungszeiten'],
        ['Neuigkeiten: Sommernächte', '/de/neuigkeiten/sommernaechte'],
      ],
    },
  ],
  fr: [
    '/fr/parc/heures-ouverture',
    {
      title: 'Horaires et affluence',
      intro: 'Ouvert aujourd’hui de 10 h à 18 h. Affluence attendue : moyenne.',
      links: [
        ['Faucon des Tempêtes', '/fr/parc/attractions/storm-valk'],
        ['Rapides de Brinkwater', '/fr/parc/attractions/brink-water?depuis=horaires'],
        ['Actualités : nuits d’été', '/fr/actualites/nuits-ete'],
      ],
    },
  ],
};

const VIRTUAL_QUEUE_QUESTIONS: Record<Language, [string, Page]> = {
  nl: [
    '/nl/park/informatie/virtuele-wachtrij',
    {
      title: 'Virtuele wachtrij',
      intro: 'Meld je aan in de app, geniet van het park en kom terug zodra je aan de beurt bent.',
      links: [['Openingstijden', '/nl/park/openingstijden?app=true']],
    },
  ],
  en: [
    '/en/park/information/virtual-queue',
    {
      title: 'Virtual queue',
      intro: 'Sign up in the app, enjoy the park and come back when it is your turn.',
      links: [['Opening hours', '/en/park/opening-hours?app=true']],
    },
  ],
  de: [
    '/de/park/informationen/virtuelle-wartereihe',
    {
      title: 'Virtuelle Warteschlange',
      intro: 'Melde dich in der App an, genieße den Park und komm zurück, wenn du dran bist.',
      links: [['Öffnungszeiten', '/de/park/oeffnungszeiten?app=true']],
    },
  ],
  fr: [
    '/fr/parc/information/file-d-attente-virtuelle',
    {
      title: 'File d’attente virtuelle',
      intro: 'Inscrivez-vous dans l’app, profitez du parc et revenez quand c’est votre tour.',
      links: [['Horaires', '/fr/parc/heures-ouverture?app=true']],
    },
  ],
};

/** The account pages the app opens in the browser, the guest signed in by the hand-off. */
const ACCOUNT_PAGES: Record<Language, [string, Page]>[] = [
  {
    nl: [
      '/nl/account/wachtwoord-vergeten',
      {
        title: 'Wachtwoord vergeten',
        intro: 'Vul je e-mailadres in; we sturen je een link om een nieuw wachtwoord te kiezen.',
        links: [],
      },
    ],
    en: [
      '/en/account/forgotten-password',
      {
        title: 'Forgotten password',
        intro: 'Enter your email address and we will send you a link to choose a new password.',
        links: [],
      },
    ],
    de: [
      '/de/konto/passwort-vergessen',
      {
        title: 'Passwort vergessen',
        intro: 'Gib deine E-Mail-Adresse ein; wir senden dir einen Link für ein neues Passwort.',
        links: [],
      },
    ],
    fr: [
      '/fr/compte/mot-de-passe-oublie',
      {
        title: 'Mot de passe oublié',
        intro:
          'Saisissez votre adresse e-mail : nous vous enverrons un lien pour en choisir un nouveau.',
        links: [],
      },
    ],
  },
  {
    nl: [
      '/nl/account/inloggegevens/wijzigen-emailadres',
      {
        title: 'E-mailadres wijzigen',
        intro: 'Vul je nieuwe e-mailadres in en bevestig het via de link die we je sturen.',
        links: [],
      },
    ],
    en: [
      '/en/account/login-data/change-email-address',
      {
        title: 'Change email address',
        intro: 'Enter your new email address and confirm it with the link we send you.',
        links: [],
      },
    ],
    de: [
      '/de/konto/login-daten/e-mail-adresse-aendern',
      {
        title: 'E-Mail-Adresse ändern',
        intro:
          'Gib deine neue E-Mail-Adresse ein und bestätige sie über den Link, den wir dir senden.',
        links: [],
      },
    ],
    fr: [
      '/fr/compte/donnees-du-compte/modifier-adresse-e-mail',
      {
        title: 'Modifier l’adresse e-mail',
        intro: 'Saisissez votre nouvelle adresse e-mail et confirmez-la avec le lien envoyé.',
        links: [],
      },
    ],
  },
  {
    nl: [
      '/nl/account/remove-account',
      {
        title: 'Account verwijderen',
        intro: 'Hier verwijder je je Kaldoria-account en je gegevens.',
        links: [],
      },
    ],
    en: [
      '/en/account/remove-account',
      {
        title: 'Remove account',
        intro: 'Here you remove your Kaldoria account and its data.',
        links: [],
      },
    ],
    de: [
      '/de/account/remove-account',
      {
        title: 'Konto löschen',
        intro: 'Hier löschst du dein Kaldoria-Konto und deine Daten.',
        links: [],
      },
    ],
    fr: [
      '/fr/account/remove-account',
      {
        title: 'Supprimer le compte',
        intro: 'Ici, vous supprimez votre compte Kaldoria et vos données.',
        links: [],
      },
    ],
  },
];

// Pages the app opens in the phone's browser: the tickets tab's promotions, the house rules.
const BROWSER_PAGES: Array<[string, Page]> = [
  [
    '/en/house-rules',
    {
      title: 'House rules',
      intro: 'Keep to the paths, follow the staff and leave no litter behind.',
      links: [['Opening hours', '/en/park/opening-hours']],
    },
  ],
  [
    '/en/tickets/evening',
    {
      title: 'Evening ticket',
      intro:
        'From 17:00 until the lights go out, for half the price. Valid on every summer evening.',
      links: [['Opening hours', '/en/park/opening-hours']],
    },
  ],
  [
    '/en/events/sunfair',
    {
      title: 'Sun Fair',
      intro: 'Music, food stalls and fireworks on the harbour, every Saturday in summer.',
      links: [['Opening hours', '/en/park/opening-hours']],
    },
  ],
  [
    '/en/hotels/lantern-hotel',
    {
      title: 'Lantern Hotel with park days',
      intro: 'Two park days and a night at the Lantern Hotel, breakfast included.',
      links: [['Practical information', '/en/lantern-hotel/practical-information']],
    },
  ],
];

const SITE_HOST_NAMES: readonly string[] = Object.values(SITE_HOSTS);

/**
 * Where the sign-in hand-off sends the browser: the return address on the stand-in, when it is
 * a page of the site; any other address is refused, so the hand-off cannot send a signed-in
 * guest elsewhere.
 */
function handOffTarget(returnUrl: string | undefined): string | null {
  if (!returnUrl) return null;
  let url: URL;
  try {
    url = new URL(returnUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !SITE_HOST_NAMES.includes(url.hostname)) return null;
  return `/${url.hostname}${url.pathname}${url.search}`;
}

/** A one-page PDF of the menu card, written out with its cross-reference table. */
export function menuCardPdf(title: string, lines: readonly string[]): Uint8Array {
  const text = [title, '', ...lines]
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${760 - index * 22} Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const MENU = [
  'Kettle stew with bread - 14.50',
  'Pancake with apple - 9.75',
  'Vegetable soup - 6.25',
  'Lemonade - 3.50',
];

const SITE_MAP = ['A - Reception', 'B - Restaurant', 'C - Car park', 'D - Hotel guests entrance'];

const hotelName = (slug: string) =>
  slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The operator's web site as mock mode reaches it: the pages the app shows inside itself. */
export function siteRoutes() {
  const app = new Hono();
  for (const table of [OPENING_HOURS, VIRTUAL_QUEUE_QUESTIONS, ...ACCOUNT_PAGES]) {
    for (const [language, [path, page]] of Object.entries(table) as [Language, [string, Page]][]) {
      app.get(path, (c) => c.html(render(language, page)));
    }
  }
  // The resort hotels' pages that the stay tab opens: practical information and the site map.
  app.get('/en/:slug/practical-information', (c) =>
    c.html(
      render('en', {
        title: `${hotelName(c.req.param('slug'))}: practical information`,
        intro: 'Check-in from 15:00, check-out until 11:00. Parking is free for hotel guests.',
        links: [['Arrival and parking', `/en/${c.req.param('slug')}/arrival`]],
      }),
    ),
  );
  app.get('/media/hotels/:name{.+-site-map\\.pdf}', (c) =>
    c.body(
      menuCardPdf(
        `${hotelName(c.req.param('name').replace(/-site-map\.pdf$/, ''))} site map`,
        SITE_MAP,
      ) as never,
      200,
      { 'Content-Type': 'application/pdf', 'Cache-Control': 'public, max-age=3600' },
    ),
  );
  for (const [path, page] of BROWSER_PAGES) {
    app.get(path, (c) => c.html(render('en', page)));
  }
  // The site signs the guest in with the app's token, then shows the page asked for.
  app.get(LOGIN_HANDOFF_PATH, (c) => {
    const target = handOffTarget(c.req.query('returnUrl'));
    if (!target) {
      return c.html(
        render('en', { title: 'Page not found', intro: 'No such page.', links: [] }),
        400,
      );
    }
    if (!isSampleGuestToken(`Bearer ${c.req.query('accessToken') ?? ''}`)) {
      return c.html(
        render('en', {
          title: 'Sign in',
          intro: 'Your session has ended. Sign in again to continue.',
          links: [],
        }),
        401,
      );
    }
    return c.redirect(target, 302);
  });
  app.get('/media/promotions/:name', (c) =>
    samplePicture(c, c.req.param('name').replace(/\.\w+$/, '.svg')),
  );
  app.get('/media/menus/:name{.+\\.pdf}', (c) =>
    c.body(menuCardPdf('De Vergulde Ketel', MENU) as never, 200, {
      'Content-Type': 'application/pdf',
      'Cache-Control': 'public, max-age=3600',
    }),
  );
  return app;
}
