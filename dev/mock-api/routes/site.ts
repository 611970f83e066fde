import { Hono } from 'hono';
import { SITE_HOSTS } from '@/app/services/http/settings';
import { LOGIN_HANDOFF_PATH } from '@/app/services/linking/settings';
import type { SampleLanguage as Language } from '../../device/sample-park';
import { sampleBookings } from '../../device/sample-park/resort';
import { isSampleGuestToken } from '../auth';
import { isLanguage } from '../language';
import { samplePicture } from './media';
import { NOT_FOUND, SITE_PAGES, type Page } from './site-pages';

/** What the stand-in's pages post to the app's frame when a link is pressed. */
export const LINK_MESSAGE = 'kaldoria-webview-request';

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
</head><body><h1>${escape(page.title)}</h1><p>${escape(typeof page.intro === 'string' ? page.intro : page.intro())}</p><ul>${items}</ul>
<script>${CLICK_SCRIPT}</script></body></html>`;
}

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

/** The sample hotels' own pages, only in English, as the booking service links them. */
function hotelPages(): Map<string, Page> {
  const pages = new Map<string, Page>();
  const bookings = sampleBookings().flatMap((stay) => stay.bookings);
  for (const { property, accommodation } of bookings) {
    const root = property.practicalInformationLink.replace(/\/practical-information$/, '');
    const arrival: [string, string] = ['Arrival and parking', property.arrivalInformationLink];
    pages.set(property.practicalInformationLink, {
      title: `${property.title}: practical information`,
      intro: 'Check-in from 15:00, check-out until 11:00. Parking is free for hotel guests.',
      links: [arrival],
    });
    pages.set(property.arrivalInformationLink, {
      title: `${property.title}: arrival`,
      intro: 'Follow the signs to the hotel guests entrance and park beside reception.',
      links: [['Practical information', property.practicalInformationLink]],
    });
    pages.set(new URL(property.roomServiceLink).pathname, {
      title: `${property.title}: room service`,
      intro: 'Breakfast, snacks and drinks brought to your room from 07:00 to 23:00.',
      links: [['Practical information', property.practicalInformationLink]],
    });
    pages.set(`${root}/beds`, {
      title: `${property.title}: our beds`,
      intro: 'Every bed is 200 by 210 cm, with a firm mattress and two pillows of your choice.',
      links: [['Practical information', property.practicalInformationLink]],
    });
    pages.set(new URL(accommodation.productDetailPageLink).pathname, {
      title: `${property.title}: ${accommodation.title}`,
      intro: accommodation.subtitle,
      links: [['Practical information', property.practicalInformationLink]],
    });
  }
  return pages;
}

/** The language of an address of the site: its first segment, else English. */
function languageOfPath(path: string): Language {
  const first = path.split('/')[1];
  return isLanguage(first) ? first : 'en';
}

/** The operator's web site as mock mode reaches it: the pages the app shows inside itself. */
export function siteRoutes() {
  const app = new Hono();
  const pages = new Map<string, [Language, Page]>();
  for (const site of SITE_PAGES) {
    for (const [language, [path, page]] of Object.entries(site) as [Language, [string, Page]][]) {
      if (!pages.has(path)) pages.set(path, [language, page]);
    }
  }
  for (const [path, page] of hotelPages()) {
    if (!pages.has(path)) pages.set(path, ['en', page]);
  }
  for (const [path, [language, page]] of pages) {
    app.get(path, (c) => c.html(render(language, page)));
  }
  // The resort hotels' site maps, which the stay tab opens.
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
  // The site signs the guest in with the app's token, then shows the page asked for.
  app.get(LOGIN_HANDOFF_PATH, (c) => {
    const target = handOffTarget(c.req.query('returnUrl'));
    if (!target) {
      const language = languageOfPath(c.req.path);
      return c.html(render(language, NOT_FOUND[language]), 400);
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
  // Any other address of the site: a page of its own, in the language of its path.
  app.get('*', (c) => {
    const language = languageOfPath(c.req.path);
    return c.html(render(language, NOT_FOUND[language]), 404);
  });
  return app;
}
