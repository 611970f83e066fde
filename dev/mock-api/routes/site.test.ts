import {
  CHANGE_EMAIL_URLS,
  FORGOT_PASSWORD_URLS,
  REMOVE_ACCOUNT_URLS,
} from '../../../src/domains/account/utils/pages';
import { sampleBookings } from '../../device/sample-park/resort';
import { createMockApi } from '../app';

const api = createMockApi();
const get = (path: string) => api.app.request(`http://127.0.0.1:3000${path}`);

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
    expect(html).toMatch(/href="\/(nl|en|de|fr)\/(park|parc)\//);
    expect(html).toContain('kaldoria-webview-request');
  });

  it.each(
    [FORGOT_PASSWORD_URLS, CHANGE_EMAIL_URLS, REMOVE_ACCOUNT_URLS].flatMap(
      (table) => Object.values(table) as string[],
    ),
  )('serves the account page %s', async (address) => {
    const { host, pathname } = new URL(address);
    expect((await get(`/${host}${pathname}`)).status).toBe(200);
  });

  it('serves every sample hotel its practical-information page and its site map', async () => {
    const properties = sampleBookings().flatMap((stay) =>
      stay.bookings.map((booking) => booking.property),
    );
    for (const { practicalInformationLink, mapFile } of properties) {
      const page = await get(`/www.kaldoria.example${practicalInformationLink}`);
      expect(page.status).toBe(200);
      const { host, pathname } = new URL(mapFile);
      const map = await get(`/${host}${pathname}`);
      expect(map.headers.get('content-type')).toBe('application/pdf');
    }
  });

  it('serves the menu card as a PDF whose cross references point at its objects', async () => {
    const answer = await get('/www.kaldoria.example/media/menus/vergulde-ketel.pdf');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = await answer.text();
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
  });
});
