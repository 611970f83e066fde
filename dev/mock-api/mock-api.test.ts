import { mockApi } from '../../test/mock-api';
import { SAMPLE_PICTURE_NAMES } from '../device/sample-park/pictures';
import { SAMPLE_SNAPCARD_CODES } from './routes/snapcard';

const base = 'http://127.0.0.1:3000';

describe('the local API stand-in', () => {
  it('answers unknown hosts and paths with a JSON 404', async () => {
    // The first path has an unknown host, the second a known host with an unknown path.
    for (const path of ['/nowhere.example/x', '/api.kaldoria.example/app/api/unknown']) {
      const response = await fetch(`${base}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toHaveProperty('message');
    }
  });

  // The flag tells whether the path needs the guest's token. The open rows include close
  // neighbours of guarded ones: `annualpass/availability` is excepted from the `annualpass` rule,
  // and of `mobile-order` only `basket` is hers.
  it.each([
    ['/api.kaldoria.example/app/api/reminders/waitingtime/stormvalk', true],
    ['/api.kaldoria.example/app/api/booking/BK-90224/invitecode', true],
    ['/api.kaldoria.example/app/api/annualpass/balance', true],
    ['/api.kaldoria.example/app/qov/extraaccesstime?date=2026-07-14', true],
    ['/cloud.kaldoria.example/api/hotelsresorts/roombilling/transactions/GB-2026-LH-0417', true],
    ['/cloud.kaldoria.example/api/hotelsresorts/booking/guests?bookingId=BK-90224', true],
    ['/cloud.kaldoria.example/api/mobile-order/basket/B-1', true],
    ['/api.kaldoria.example/app/api/annualpass/availability', false],
    ['/api.kaldoria.example/app/api/ticketpromotions', false],
    ['/cloud.kaldoria.example/api/mobile-order/location/havenlicht', false],
  ])("%s is the guest's own, refused without her token: %p", async (path, guests) => {
    const unsigned = await fetch(`${base}${path}`);
    // Only 401 matters here; a 404 for an id the sample data lacks would pass as well.
    expect(unsigned.status === 401).toBe(guests);
    const signed = await fetch(`${base}${path}`, {
      headers: { Authorization: 'Bearer sim-token-1' },
    });
    expect(signed.status).not.toBe(401);
    // The log tells the refusal as the caller saw it.
    const logged = mockApi.requests.filter((entry) => path.startsWith(entry.path));
    // Exactly two entries, in the order sent: the unsigned request, refused only on a guest path,
    // then the signed one.
    expect(logged.map((entry) => [entry.signed, entry.status === 401])).toEqual([
      [false, guests],
      [true, false],
    ]);
  });

  // An unknown reservation, `TR-9999`, still gets a page with status 200; only its heading says
  // that nothing was found.
  it.each([
    ['/en/TR-1001/change', 'Change your reservation'],
    ['/nl/TR-1001/cancel', 'Reservering annuleren'],
    ['/de/TR-9999/cancel', 'Reservierung nicht gefunden'],
  ])('serves the table-reservation page %s', async (path, title) => {
    const response = await fetch(`${base}/reserveren.tafelvallei.example${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it("shows a used snapcard's photos and refuses only its link, with 422", async () => {
    const url = `${base}/api.kaldoria.example/app/api/snapcard`;
    const auth = { Authorization: 'Bearer sim-token-3', 'Content-Type': 'application/json' };
    const lookup = await fetch(`${url}/${SAMPLE_SNAPCARD_CODES.used}`, { headers: auth });
    expect(lookup.status).toBe(200);
    expect((await lookup.json()).length).toBeGreaterThan(0);
    const link = await fetch(`${url}/linktouser`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ snapcardId: SAMPLE_SNAPCARD_CODES.used }),
    });
    expect(link.status).toBe(422);
  });

  it('keeps the guest profile behind the bearer token and saves what is sent', async () => {
    // Another API host than in the other cases. The check on `mockApi.state.profile` at the end
    // shows that what is sent here lands in the same state.
    const url = `${base}/api.acc.kaldoria.example/app/api/profile`;
    expect((await fetch(url)).status).toBe(401);
    const auth = { Authorization: 'Bearer sim-token-3', 'Content-Type': 'application/json' };
    const saved = await fetch(url, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ PrivacyShareDataAH: true, Unknown: 1 }),
    });
    // `FirstName` was not sent, yet it is in the answer: a PUT changes the fields it names and
    // leaves the others.
    expect((await saved.json()).GuestProfile).toMatchObject({
      FirstName: 'Sanne',
      PrivacyShareDataAH: true,
    });
    const invalid = await fetch(url, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ FirstName: 'Sanne2', DateOfBirth: '1991-01-01' }),
    });
    // Both errors come back in one answer, keyed by field, so the check does not stop at the first
    // invalid one.
    expect(await invalid.json()).toEqual({
      FirstName: ['app.form.validation.firstName.invalid-value'],
      DateOfBirth: ['app.form.validation.dateOfBirth.already-exists'],
    });
    // The unknown field of the PUT above is dropped, not stored.
    expect(mockApi.state.profile).not.toHaveProperty('Unknown');
  });

  // `fetch` itself labels a text body without a type as `text/plain;charset=UTF-8`, so forgetting
  // the header amounts to the second case.
  it.each([
    ['no type', {}],
    ['a text type', { 'Content-Type': 'text/plain;charset=UTF-8' }],
  ])('refuses a JSON body sent with %s, with 415, and changes nothing', async (_case, type) => {
    const saved = await fetch(`${base}/api.kaldoria.example/app/api/profile`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer sim-token-1', ...type },
      body: JSON.stringify({ FirstName: 'Untyped' }),
    });
    expect(saved.status).toBe(415);
    expect(mockApi.state.profile.FirstName).toBe('Sanne');
  });

  it('fails on purpose: a status a given number of times, then answers again', async () => {
    // The path only has to occur in the request's path. With `times: 1` the first request brings
    // the count to 0 and `take` removes the fault, so the second request is answered normally.
    mockApi.faults.add({ path: '/profile', status: 503, times: 1 });
    const url = `${base}/api.kaldoria.example/app/api/profile`;
    const headers = { Authorization: 'Bearer sim-token-1' };
    expect((await fetch(url, { headers })).status).toBe(503);
    expect((await fetch(url, { headers })).status).toBe(200);
  });

  it('drops a request still held back when the state is reset, at once, so it cannot change the fresh state', async () => {
    // Held far longer than the test may run: only the reset can end it.
    mockApi.faults.add({ path: '/profile', method: 'PUT', delayMs: 10 * 60_000, times: 1 });
    // Not awaited here: the request has to stay open while the state is reset.
    const saving = fetch(`${base}/api.kaldoria.example/app/api/profile`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer sim-token-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ FirstName: 'Late' }),
    });
    // Reset once the stand-in holds the request.
    while (mockApi.faults.all().length > 0) {
      // `take` removes the one-time fault as soon as it meets the request, so an empty list means
      // that the delay has been handed out. Giving way to the event loop on each round is what
      // lets the request get that far.
      await new Promise((resolve) => setImmediate(resolve));
    }
    mockApi.reset();
    // The reset has to end the waiting request, which the caller sees as a rejected fetch. The
    // name is read after that, once the request is over.
    await expect(saving).rejects.toThrow();
    expect(mockApi.state.profile.FirstName).toBe('Sanne');
  });

  it('draws the sample pictures', async () => {
    const picture = await fetch(
      `${base}/static.kaldoria.example/images/${SAMPLE_PICTURE_NAMES[0]}`,
    );
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toMatch(/^image\//);
    const missing = await fetch(`${base}/static.kaldoria.example/images/nope-not-a-picture`);
    expect(missing.status).toBe(404);
  });

  it('serves the promotions pictures and signs the guest in on the web site, only for its own pages', async () => {
    const site = `${base}/www.kaldoria.example`;
    const picture = await fetch(`${site}/media/promotions/sunfair.jpg`);
    expect(picture.headers.get('Content-Type')).toMatch(/^image\//);
    // Encoded because the address has a query of its own; it travels as a single `returnUrl`
    // value.
    const page = encodeURIComponent(
      'https://www.kaldoria.example/en/tickets/evening?utm_source=app',
    );
    const handOff = (token: string, returnUrl = page) =>
      fetch(`${site}/nl/service/login?accessToken=${token}&returnUrl=${returnUrl}`, {
        redirect: 'manual',
      });
    const signedIn = await handOff('sim-token-2');
    expect(signedIn.status).toBe(302);
    expect(signedIn.headers.get('Location')).toBe(
      '/www.kaldoria.example/en/tickets/evening?utm_source=app',
    );
    expect((await handOff('forged')).status).toBe(401);
    // The token is a good one here, so the 400 comes from the address alone. The second address
    // has the right host and fails on `http` instead of `https`.
    for (const elsewhere of ['https://evil.example/en', 'http://www.kaldoria.example/en', '']) {
      expect((await handOff('sim-token-2', encodeURIComponent(elsewhere))).status).toBe(400);
    }
  });
});
