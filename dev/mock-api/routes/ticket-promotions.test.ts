/*
 * Runs requests against the mock app in process, without opening a port, to check that its texts
 * follow the Accept-Language header and that the promotion links lead to pages the same app
 * serves.
 */
import { createMockApi } from '../app';

const api = createMockApi();
/**
 * The first path segment names the host being mocked. Without a language the header is left out
 * altogether, which is how the default is tested.
 */
const get = (path: string, language?: string) =>
  api.app.request(`http://127.0.0.1:3000${path}`, {
    headers: language ? { 'Accept-Language': language } : {},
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
  // No header and an unsupported es both give English; the weighted list gives German, its first
  // choice.
  it.each([
    [undefined, 'Summer at Kaldoria', 'Buy an evening ticket', 'Popular'],
    ['nl', 'Zomer in Kaldoria', 'Koop een avondticket', 'Populair'],
    ['de-DE,de;q=0.9,en;q=0.8', 'Sommer in Kaldoria', 'Kauf ein Abendticket', 'Beliebt'],
    ['fr', 'L’été à Kaldoria', 'Achetez un billet du soir', 'Populaire'],
    ['es', 'Summer at Kaldoria', 'Buy an evening ticket', 'Popular'],
  ])('with Accept-Language %s', async (language, carousel, callToAction, searchTitle) => {
    const [summer] = await promotions(language);
    expect(summer!.title).toBe(carousel);
    expect(summer!.items[0]!.callToAction).toBe(callToAction);
    expect(await searchHomeTitle(language)).toBe(searchTitle);
  });

  it('links each German promotion to its German page on the site', async () => {
    const items = (await promotions('de')).flatMap((carousel) => carousel.items);
    // Two summer items and one for the stay. The count also keeps the loop below from passing on
    // an empty list.
    expect(items).toHaveLength(3);
    for (const { url, title } of items) {
      const { host, pathname } = new URL(url);
      expect(pathname).toMatch(/^\/de\//);
      // Turns the public link into a mock path by putting its host in front as the first segment.
      const page = await get(`/${host}${pathname}`);
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain('<html lang="de">');
      expect(html).toContain(`<h1>${title}</h1>`);
    }
  });
});
