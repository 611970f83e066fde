import { createMockApi } from './app';
import { LANGUAGES } from './language';
import { SAMPLE_CONTENT_PAGES } from './routes/content';
import { setRoomBill } from './routes/room-billing';

const api = createMockApi();
// As the signed-in guest, whose room bill and baskets are asked for too.
const get = (path: string, language?: string) =>
  api.app.request(`http://127.0.0.1:3000${path}`, {
    headers: {
      Authorization: 'Bearer sim-token-1',
      ...(language ? { 'Accept-Language': language } : {}),
    },
  });

type Carousel = {
  title: string;
  items: { title: string; description: string; callToAction: string; url: string }[];
};
const promotions = async (language?: string) =>
  (await (
    await get('/api.kaldoria.example/app/api/ticketpromotions', language)
  ).json()) as Carousel[];
const searchHomeTitle = async (language?: string) =>
  (
    (await (await get('/cloud.kaldoria.example/api/search/poi/home', language)).json()) as {
      title: string;
    }
  ).title;

describe('the stand-in in the language the phone asks for', () => {
  // `languageOf` reads the first two letters only, so `de-DE,de;q=0.9` becomes `de`. Both a
  // missing header and `es`, which is none of the app's languages, end in the English texts.
  it.each([
    [undefined, 'Summer at Kaldoria', 'Buy an evening ticket', 'Popular', 'House rules'],
    ['nl', 'Zomer in Kaldoria', 'Koop een avondticket', 'Populair', 'Huisregels'],
    ['de-DE,de;q=0.9', 'Sommer in Kaldoria', 'Kauf ein Abendticket', 'Beliebt', 'Hausordnung'],
    ['fr', 'L’été à Kaldoria', 'Achetez un billet du soir', 'Populaire', 'Règlement intérieur'],
    ['es', 'Summer at Kaldoria', 'Buy an evening ticket', 'Popular', 'House rules'],
  ])('with Accept-Language %s', async (language, carousel, callToAction, searchTitle, rules) => {
    const [summer] = await promotions(language);
    expect(summer!.title).toBe(carousel);
    expect(summer!.items[0]!.callToAction).toBe(callToAction);
    expect(await searchHomeTitle(language)).toBe(searchTitle);
    const content = await get('/api.kaldoria.example/app/api/content/house-rules', language);
    expect(((await content.json()) as { title: string }).title).toBe(rules);
  });

  it.each(LANGUAGES)(
    'links the content pages in %s to pages of the site in that language',
    async (language) => {
      for (const page of SAMPLE_CONTENT_PAGES.values()) {
        for (const [, href] of page(language).content.matchAll(/href="([^"]+)"/g)) {
          const { host, pathname } = new URL(href!);
          const answer = await get(`/${host}${pathname}`);
          // The link is compared along with the status so that a failure names the broken address.
          expect([href, answer.status]).toEqual([href, 200]);
          expect(await answer.text()).toContain(`<html lang="${language}">`);
        }
      }
    },
  );

  it('links each German promotion to its German page on the site', async () => {
    const items = (await promotions('de')).flatMap((carousel) => carousel.items);
    // Without this count an empty list would pass, as the loop below would check nothing.
    expect(items).toHaveLength(3);
    for (const { url, title } of items) {
      const { host, pathname } = new URL(url);
      expect(pathname).toMatch(/^\/de\//);
      const page = await get(`/${host}${pathname}`);
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain('<html lang="de">');
      expect(html).toContain(`<h1>${title}</h1>`);
    }
  });

  it.each([
    ['nl', 'Harbour café: sinaasappelsap'],
    ['de', 'Harbour café: Orangensaft'],
    ['fr', 'Harbour café : jus d’orange'],
    [undefined, 'Harbour café: orange juice'],
  ])("names the room bill's purchases in %s, the outlets as they are", async (language, juice) => {
    // Set anew in each case, so that no row depends on an earlier one having run.
    setRoomBill(api.state.roomBilling, 'GB-1', { status: 'Authorised' });
    const answer = await get(
      '/cloud.kaldoria.example/api/hotelsresorts/roombilling/transactions/GB-1',
      language,
    );
    // Purchases are nested per transaction; flattened, the count of four covers the whole bill.
    const items = ((await answer.json()) as { items: { description: string }[] }[]).flatMap(
      (transaction) => transaction.items.map((item) => item.description),
    );
    expect(items).toHaveLength(4);
    expect(items).toContain(juice);
  });
});
