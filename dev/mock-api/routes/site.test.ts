import * as remoteConfigSettings from '../../../src/app/services/remote-config/settings';
import * as sitePages from '../../../src/app/services/site-pages';
import { MANAGE_ANNUAL_PASS_URLS } from '../../../src/domains/annual-pass/screens/annual-pass-detail';
import {
  PURCHASE_PAGES,
  INFORMATION_PAGES,
} from '../../../src/domains/photography/screens/upgrade-snapcard/config';
import { FAQ_URLS } from '../../../src/domains/poi/settings';
import { OPENING_HOURS_PAGES } from '../../../src/domains/poi/screens/opening-hours';
import { RESORTS_MARKETING_DEFAULTS } from '../../../src/domains/resorts/marketing/config';
import * as ticketPages from '../../../src/domains/tickets/add-tickets-dialog/config';
import { SAMPLE_REMOTE_CONFIG } from '../../device/modules/config-bridge';
import { sampleBookings } from '../../device/sample-park/resort';
import { createMockApi } from '../app';
import { LANGUAGES } from '../language';

const api = createMockApi();
const get = (path: string) => api.app.request(`http://127.0.0.1:3000${path}`);

const SITE = 'https://www.kaldoria.example';
/**
 * The slash after the host is part of the test, so a longer host name that merely begins with the
 * same letters does not match, nor does the site's bare origin without a path.
 */
const isSiteAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(`${SITE}/`);
/** The site addresses among a module's exports: its strings and its tables per language. */
const addressesIn = (exports: object): string[] =>
  Object.values(exports).flatMap((value) =>
    isSiteAddress(value)
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).filter(isSiteAddress)
        : [],
  );

/** Every page of the site the app opens, by its defaults and by the sample park's settings. */
const APP_ADDRESSES = [
  ...new Set([
    ...addressesIn(remoteConfigSettings),
    ...addressesIn(sitePages),
    ...Object.values(sitePages.PURCHASE_TICKET_URLS).map(
      (address) => `${address}${ticketPages.PURCHASE_ORIGIN_QUERY}`,
    ),
    ...addressesIn({ MANAGE_ANNUAL_PASS_URLS, PURCHASE_PAGES, INFORMATION_PAGES, FAQ_URLS }),
    ...Object.values(OPENING_HOURS_PAGES).map((path) => `${SITE}${path}`),
    ...Object.values(
      JSON.parse(RESORTS_MARKETING_DEFAULTS.PROPERTY_INFO) as Record<string, { url: string }>,
    ).flatMap(({ url }) => LANGUAGES.map((language) => url.replace('{{locale}}', language))),
    ...Object.values(SAMPLE_REMOTE_CONFIG).flatMap((value) =>
      typeof value === 'string' && value.startsWith('{')
        ? Object.values(JSON.parse(value) as Record<string, unknown>).filter(isSiteAddress)
        : isSiteAddress(value)
          ? [value]
          : [],
    ),
  ]),
];

const standInPath = (address: string) => {
  const { host, pathname, search } = new URL(address, SITE);
  return `/${host}${pathname}${search}`;
};
/**
 * Gives undefined when the tag is missing, so an unexpected answer fails the assertion instead of
 * throwing here.
 */
const languageOfPage = (html: string) => /<html lang="(\w+)">/.exec(html)?.[1];
const titleOf = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];
/**
 * Returns the attribute text as written in the HTML, with entities such as &amp; still escaped.
 */
const linksOf = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]!);

describe('the operator site in mock mode', () => {
  it.each([
    '/www.kaldoria.example/nl/park/openingstijden?app=true',
    '/www.dev.kaldoria.example/en/park/opening-hours?app=true',
    '/www.kaldoria.example/de/park/oeffnungszeiten?app=true',
    '/www.acc.kaldoria.example/fr/parc/heures-ouverture?app=true',
    '/www.kaldoria.example/en/park/information/virtual-queue?app=true',
  ])('serves %s with links that report to the app', async (path) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    const html = await page.text();
    // Page links carry a path without a host; the click script adds the host from the frame's own
    // location.
    expect(html).toMatch(/href="\/(nl|en|de|fr)\/(park|parc)\//);
    // The message type is spelled out here, so changing LINK_MESSAGE in the routes fails this test
    // until both agree.
    expect(html).toContain('kaldoria-webview-request');
  });

  it.each(
    [
      sitePages.FORGOT_PASSWORD_URLS,
      sitePages.CHANGE_EMAIL_URLS,
      sitePages.REMOVE_ACCOUNT_URLS,
    ].flatMap((table) => Object.values(table) as string[]),
  )('serves the account page %s', async (address) => {
    // Parsed without a base, so these tables must hold full addresses; a bare path would throw.
    const { host, pathname } = new URL(address);
    expect((await get(`/${host}${pathname}`)).status).toBe(200);
  });

  it("serves every sample hotel its English pages, its rooms' pages and its site map", async () => {
    const properties = sampleBookings().flatMap((stay) =>
      stay.bookings.map((booking) => booking.property),
    );
    const rooms = sampleBookings().flatMap((stay) =>
      stay.bookings.map((booking) => booking.accommodation.productDetailPageLink),
    );
    for (const address of rooms) expect((await get(standInPath(address))).status).toBe(200);
    // The map is split off from the other links because it is answered as a PDF and has no page
    // language to check.
    for (const { mapFile, ...links } of properties) {
      const { practicalInformationLink, arrivalInformationLink, roomServiceLink } = links;
      for (const address of [practicalInformationLink, arrivalInformationLink, roomServiceLink]) {
        const page = await get(standInPath(address));
        expect(page.status).toBe(200);
        expect(languageOfPage(await page.text())).toBe('en');
      }
      const { host, pathname } = new URL(mapFile);
      const map = await get(`/${host}${pathname}`);
      // The content type is enough to tell a served map from an unknown address, which is answered
      // with an HTML page.
      expect(map.headers.get('content-type')).toBe('application/pdf');
    }
  });

  it('knows every page the app opens, in the four languages', () => {
    // A table that stops being found here would leave its pages untested.
    expect(APP_ADDRESSES.length).toBeGreaterThan(80);
  });

  it.each(APP_ADDRESSES)('serves %s in the language of its path', async (address) => {
    const page = await get(standInPath(address));
    expect(page.status).toBe(200);
    const html = await page.text();
    // The path /de/park/x splits into '', 'de', 'park' and 'x', so index 1 is the language. An
    // address without a language as its first segment cannot pass.
    expect(languageOfPage(html)).toBe(new URL(address).pathname.split('/')[1]);
    expect(titleOf(html)).toBeTruthy();
  });

  it('serves every page its links lead to, from the pages the app opens', async () => {
    // A breadth-first walk: each round requests the paths not seen before and collects their links
    // for the next round. Pages that link back to each other do not keep it going, because seen
    // paths are filtered out.
    const seen = new Set<string>();
    const broken: string[] = [];
    // Only the path is kept, so addresses that differ just in their query string become one entry
    // in the set of seen paths.
    let queue = APP_ADDRESSES.map((address) => new URL(address).pathname);
    while (queue.length > 0) {
      const next: string[] = [];
      for (const path of queue.filter((queued) => !seen.has(queued))) {
        seen.add(path);
        // Each path is asked of the www host, whatever host the link or address named.
        const page = await get(`/www.kaldoria.example${path}`);
        if (page.status !== 200) broken.push(path);
        else next.push(...linksOf(await page.text()).map((href) => new URL(href, SITE).pathname));
      }
      queue = next;
    }
    // Comparing the whole list, rather than stopping at the first failure, makes the test report
    // every broken path at once.
    expect(broken).toEqual([]);
    // Guards against a walk that hardly visited anything. Half is the bound because addresses
    // sharing a path count once in the set but separately in APP_ADDRESSES.
    expect(seen.size).toBeGreaterThan(APP_ADDRESSES.length / 2);
  });

  // The last two rows cover the fallback: 'es' is not one of the four languages and '/' has an
  // empty first segment, so both are answered in English.
  it.each([
    ['/nl/park/bestaat-niet', 'nl', 'Pagina niet gevonden'],
    ['/en/park/no-such-page?app=true', 'en', 'Page not found'],
    ['/de/gibt-es-nicht', 'de', 'Seite nicht gefunden'],
    ['/fr/parc/introuvable', 'fr', 'Page introuvable'],
    ['/es/parque', 'en', 'Page not found'],
    ['/', 'en', 'Page not found'],
  ])(
    'answers the unknown address %s with a page not found in %s',
    async (path, language, title) => {
      const page = await get(`/www.kaldoria.example${path}`);
      expect(page.status).toBe(404);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      const html = await page.text();
      expect(languageOfPage(html)).toBe(language);
      expect(titleOf(html)).toBe(title);
    },
  );

  it('answers the same page whatever the query string', async () => {
    const plain = await (await get('/www.kaldoria.example/de/aufenthalt/bezahlen')).text();
    // With ?lang=fr the German page must stay German, since the language follows from the path
    // alone.
    for (const search of ['?app=true', '?app=true&utm_source=app', '?lang=fr']) {
      const page = await get(`/www.kaldoria.example/de/aufenthalt/bezahlen${search}`);
      expect(page.status).toBe(200);
      expect(await page.text()).toBe(plain);
    }
  });

  it('serves the menu card as a PDF whose cross references point at its objects', async () => {
    const answer = await get('/www.kaldoria.example/media/menus/vergulde-ketel.pdf');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = await answer.text();
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    // String positions can stand for byte offsets because the menu's text is plain ASCII, one byte
    // to a character.
    expect(text.slice(start, start + 4)).toBe('xref');
    // Matches only entries in use, marked n. The free entry for object 0 ends in f and is skipped,
    // so index 0 belongs to object 1. The header takes 9 characters, so the first offset is
    // 0000000009 and the text from there starts with "1 0 obj".
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });
});
