/*
 * Checks which Accept-Language a request carries after askInAppLanguage has been set up. The
 * global fetch is replaced by one that echoes the headers it received, so no case reaches a
 * network. The cases share one language variable, which each sets before it fetches.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { askInAppLanguage } from './app-language';

const ADDRESS = 'http://127.0.0.1:3000/cloud.acc.kaldoria.example/api/search/poi/filters';

describe("the phone asking in the app's language", () => {
  // Read through the function given to askInAppLanguage, so a case can change it after the set-up.
  let language: string | undefined;
  const plainFetch = globalThis.fetch;
  beforeAll(() => {
    // The network answers with the headers it was asked with.
    globalThis.fetch = async (input, init) => {
      // Building a Request merges input and init as fetch does, so addresses and request objects
      // are read the same way.
      const { headers } = new Request(input, init);
      return Response.json({
        language: headers.get('Accept-Language'),
        authorization: headers.get('Authorization'),
      });
    };
    // Must follow the replacement above, which would otherwise overwrite a fetch installed here.
    askInAppLanguage(() => language);
  });
  afterAll(() => {
    // Puts back the fetch that was saved before the set-up ran.
    globalThis.fetch = plainFetch;
  });

  const bearer = { Authorization: 'Bearer t' };
  it.each<
    [string, string | undefined, RequestInfo, RequestInit | undefined, Record<string, unknown>]
  >([
    ['a plain request', 'de', ADDRESS, undefined, { language: 'de', authorization: null }],
    [
      'a request with headers',
      'fr',
      ADDRESS,
      { headers: bearer },
      { language: 'fr', authorization: 'Bearer t' },
    ],
    [
      'a request object',
      'nl',
      new Request(ADDRESS, { headers: bearer }),
      undefined,
      { language: 'nl', authorization: 'Bearer t' },
    ],
    [
      'a request that names its language',
      'de',
      ADDRESS,
      { headers: { 'Accept-Language': 'en' } },
      { language: 'en' },
    ],
    ['a request before the language is known', undefined, ADDRESS, undefined, { language: null }],
  ])('%s', async (_, appLanguage, input, init, asked) => {
    language = appLanguage;
    // Compares only the named fields, so a case may leave out authorization.
    expect(await (await fetch(input, init)).json()).toMatchObject(asked);
  });
});
