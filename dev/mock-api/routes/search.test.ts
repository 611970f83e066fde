/*
 * Checks the search interface over HTTP, from the filter definitions and their translations to the
 * narrowing, the ordering and the refusal of a bad body. Searches go through one helper that sends
 * the applied filters as the JSON body and the typed text in the query string. The expected ids
 * come from the sample park, so changing a point's category, realm, opening state or place in the
 * feed can change them.
 */
import '../../../test/mock-api';

/**
 * The query is appended as it stands, so a caller must encode special characters itself.
 */
const url = (query = '') =>
  `http://127.0.0.1:3000/cloud.acc.kaldoria.example/api/search/poi?${query}`;

async function searchFor(body: unknown, query = '') {
  const response = await fetch(url(query), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, answer: await response.json() };
}

describe('the stand-in search interface', () => {
  it('serves the filter definitions', async () => {
    const response = await fetch(
      'http://127.0.0.1:3000/cloud.acc.kaldoria.example/api/search/poi/filters',
    );
    const filters = await response.json();
    // Asks only that these ids are present, so further filters may be added without breaking the
    // test.
    expect(filters.map((filter: { id: string }) => filter.id)).toEqual(
      expect.arrayContaining(['Category', 'OpenNow', 'Empire', 'Thrill']),
    );
  });

  // A missing header and the unsupported 'es' both expect the English names.
  it.each([
    [undefined, 'Open now', 'Realm', 'Event venues'],
    ['de-DE,de;q=0.9', 'Jetzt geöffnet', 'Reich', 'Veranstaltungsorte'],
    ['nl', 'Nu open', 'Rijk', 'Evenementlocaties'],
    ['fr', 'Ouvert maintenant', 'Royaume', 'Lieux d’événements'],
    ['es', 'Open now', 'Realm', 'Event venues'],
  ])(
    'names the filters in the language asked for (%s)',
    async (language, openNow, realm, venues) => {
      const response = await fetch(
        'http://127.0.0.1:3000/cloud.acc.kaldoria.example/api/search/poi/filters',
        { headers: language ? { 'Accept-Language': language } : {} },
      );
      const filters: { id: string; emptyName: string; options: { id: string; name: string }[] }[] =
        await response.json();
      const byId = new Map(filters.map((filter) => [filter.id, filter]));
      expect(byId.get('OpenNow')?.emptyName).toBe(openNow);
      expect(byId.get('Empire')?.emptyName).toBe(realm);
      expect(
        byId.get('Category')?.options.find((option) => option.id === 'EventLocation')?.name,
      ).toBe(venues);
    },
  );

  // The lower-case key takes one category and the capitalised one a list; an empty list narrows
  // nothing.
  it.each([
    [
      'a category',
      { category: 'Toilets' },
      ['toiletten', 'toilethollis', 'toiletbrackenreach', 'toiletkade'],
    ],
    [
      'open rides only',
      { category: 'Attraction', OpenNow: true },
      [
        'olvane',
        'stormvalk',
        'brinkwater',
        'kompasmolen',
        'wolkenwagens',
        'tamberloo',
        'quorvelle',
      ],
    ],
    [
      'a realm',
      { category: 'Attraction', Empire: ['brackenreach'] },
      ['stormvalk', 'houthakkersbaan'],
    ],
    [
      'two categories',
      { Category: ['Show', 'EventLocation'] },
      ['lichtvangers', 'maanzangers', 'havenpodium', 'schouwburgkaldoria'],
    ],
    [
      'an emptied choice',
      { category: 'Show', Empire: [] },
      ['lichtvangers', 'maanzangers', 'schouwburgkaldoria'],
    ],
  ])('narrows by %s', async (_, body, ids) => {
    const { answer } = await searchFor(body);
    // Compares the order too: without a text, results follow the park's own order.
    expect(answer.results.map((result: { id: string }) => result.id)).toEqual(ids);
    expect(answer.hits).toBe(ids.length);
  });

  it('puts names that start with the text before names that hold it', async () => {
    const { answer } = await searchFor({}, 'query=wagen');
    const { answer: starts } = await searchFor({}, 'query=wolk');
    // The text sits inside this name, so only its presence is checked; 'wolk' begins it, so there
    // it must come first.
    expect(answer.results.map((result: { id: string }) => result.id)).toContain('wolkenwagens');
    expect(starts.results[0].id).toBe('wolkenwagens');
  });

  it('refuses a body that is not an object', async () => {
    // An array is an object to typeof, so this covers the separate array check.
    expect((await searchFor(['x'])).status).toBe(400);
  });
});
