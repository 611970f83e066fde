/*
 * These checks run the built script texts for real instead of comparing strings: each is evaluated
 * against a plain object standing in for the window, and the commands it queued are read back. A
 * script that is not valid JavaScript therefore fails as surely as one with the wrong content. The
 * remaining groups need no page; they put addresses through the link rules and JSON texts through
 * the locale map parser.
 */
import {
  buildPreloadScript,
  initializeChat,
  parseJSONOrNull,
  setIsInsidePark,
  setLanguage,
  setTopic,
  stringify,
} from './commands';
import { isInAppBrowserAddress, isVendorOrigin, routeLink } from './link-router';
import { parseLanguageMap } from './chat-config';

/** Runs page scripts against a window of our own and reads back the queue. */
function runInPage(scripts: string[], start: Record<string, unknown> = {}) {
  // The copy is shallow, so an array given in the start values stays the same object; the check
  // that an existing queue is kept depends on it.
  const page: Record<string, any> = { ...start };
  for (const script of scripts) {
    // eslint-disable-next-line no-new-func
    new Function('window', script)(page);
  }
  return page;
}

// The separators are legal raw inside JSON but ended a line in older JavaScript string literals.
// Escaping them changes the source text only, so parsing gives back the same characters.
describe('texts for the page', () => {
  it('escapes the two line separators that JSON leaves raw', () => {
    const text = stringify('a\u2028b\u2029c');
    expect(text).toBe('"a\\u2028b\\u2029c"');
    expect(JSON.parse(text)).toBe('a\u2028b\u2029c');
  });

  // Empty text and null return before the parser is reached; text that does not parse ends as null
  // too, so a caller sees one result for every unusable input.
  it.each([
    ['', null],
    [null, null],
    ['not json', null],
    ['"text"', 'text'],
    ['{"a":1}', { a: 1 }],
  ])('parses %j as %j', (text, value) => expect(parseJSONOrNull(text)).toEqual(value));
});

describe('page commands', () => {
  it('queues the topic before init, with the fallback message and flags as given', () => {
    // The quote inside the token has to be escaped in the script, or evaluating it would throw
    // before any assertion runs.
    const page = runInPage([initializeChat('tok"en', 'en-GB', true, true, { name: 'on_start' })]);
    expect(page.seamly.map((c: any) => c.action)).toEqual(['setTopic', 'init']);
    expect(page.seamly[0].args).toEqual({
      name: 'on_start',
      fallbackMessage: 'on_start',
      userTriggered: true,
    });
    // The init command holds a function, so it is joined together as source text, not as one JSON
    // value; calling the getter proves that the text became a working function.
    const init = page.seamly[1].args;
    expect(init.mode).toBe('dark');
    expect(init.api.getConversationAuthToken()).toBe('tok"en');
    expect(init.context).toEqual({
      translationLocale: 'en-GB',
      variables: { channel: 'app', customerInPark: true },
    });
  });

  it('sends no topic without one, light mode otherwise, and the later changes', () => {
    // An empty string, not null, lets the result be joined directly in front of the init command.
    expect(setTopic(undefined)).toBe('');
    const page = runInPage([
      initializeChat(null, 'nl-informal', false, false),
      setIsInsidePark(false),
      setLanguage('fr-formal'),
    ]);
    // Only init has a mode in its args, so that entry shrinks to 'light' while the other two show
    // their whole args.
    expect(page.seamly.map((c: any) => [c.action, c.args.mode ?? c.args])).toEqual([
      ['init', 'light'],
      ['setVariables', { customerInPark: false }],
      ['setContext', { userLocale: 'fr-formal' }],
    ]);
    expect(page.seamly[0].args.api.getConversationAuthToken()).toBeNull();
  });
});

describe('the pre-load script', () => {
  const base = { token: null, chatLocale: 'en-GB', isInsidePark: false, isDark: false };

  it('keeps a queue the page already has and hands over the stored conversation', () => {
    // Encoded twice, in the shape the store writes: the builder takes off the outer layer, leaving
    // {"conversation":"hi"}, and the script's own JSON.parse turns that into the object.
    const stored = stringify(JSON.stringify({ conversation: 'hi' }));
    const existing = [{ action: 'earlier' }];
    const page = runInPage(
      [buildPreloadScript({ ...base, topic: { name: 't' }, sessionData: stored })],
      { seamly: existing },
    );
    // Identity matters here, not just equal content: replacing the array would lose the commands
    // queued earlier and cut off any code already holding it.
    expect(page.seamly).toBe(existing);
    expect(page.seamly.map((c: any) => c.action)).toEqual(['earlier', 'setTopic', 'init']);
    expect(page.seamlyBridgeData).toEqual({ conversation: 'hi' });
  });

  it.each([
    ['no stored text', null],
    ['an empty decoded text', stringify('')],
    ['a stored text that is not JSON', 'window.pwned=true'],
  ])('sets no bridge data for %s', (_, sessionData) => {
    // Each row ends without a bridge data statement by its own way: null is not parsed, '""'
    // decodes to a text of length 0, and the last one fails to parse and becomes null.
    const page = runInPage([buildPreloadScript({ ...base, sessionData })]);
    expect(page).not.toHaveProperty('seamlyBridgeData');
    expect(page).not.toHaveProperty('pwned');
  });

  it.each([
    ['a quote-breaking text', '");window.pwned=true;//'],
    ['a closing script tag', '</script><script>window.pwned=true</script>'],
    ['line separators', '\u2028window.pwned=true\u2029'],
  ])('keeps %s stored by the page as data', (_, hostile) => {
    // These texts decode to non-empty strings, so the script does try to parse them. None is JSON,
    // so the parse throws inside the page's try block, nothing is assigned, and init is still
    // queued after it.
    const page = runInPage([buildPreloadScript({ ...base, sessionData: stringify(hostile) })]);
    expect(page).not.toHaveProperty('pwned');
    expect(page.seamly.map((c: any) => c.action)).toEqual(['init']);
  });
});

describe('where the chat sends an address', () => {
  const PAGE = 'https://kaldoria.client.seamly.example/kaldoria/client/app.html';

  // An origin is scheme, host and port together, so a different port or http is enough to fail, as
  // is the vendor's name appearing as a prefix of a longer host or inside a query.
  it.each([
    ['https://kaldoria.client.seamly.example/other', true],
    ['https://kaldoria.client.seamly.example:8443/x', false],
    ['http://kaldoria.client.seamly.example/x', false],
    ['https://kaldoria.client.seamly.example.evil.example/x', false],
    ['https://evil.example/?u=https://kaldoria.client.seamly.example', false],
    ['about:blank', false],
  ])('%s is of the vendor page: %s', (url, expected) =>
    expect(isVendorOrigin(url, PAGE)).toBe(expected),
  );

  // The host must match in full and the app value exactly. In '#?app=true' the text belongs to the
  // fragment, so the query is empty; in '?app=true?app=true' the value reads 'true?app=true'. A
  // trailing slash on a tickets address is dropped before comparing, and text that is no URL goes
  // outside.
  it.each([
    ['https://www.kaldoria.example/en/park?app=true', 'in-app-browser'],
    ['https://www.acc.kaldoria.example/en/park?x=1&app=true', 'in-app-browser'],
    ['http://www.kaldoria.example/en/park?app=true', 'outside'],
    ['https://www.kaldoria.example.evil.example/?app=true', 'outside'],
    ['https://evil.example/?next=www.kaldoria.example&app=true', 'outside'],
    ['https://www.kaldoria.example/en/park?app=truely', 'outside'],
    ['https://www.kaldoria.example/en/park#?app=true', 'outside'],
    ['https://www.kaldoria.example/en/?app=true?app=true', 'outside'],
    ['https://applink.kaldoria.example/tickets', 'tickets'],
    ['https://applink.acc.kaldoria.example/tickets/', 'tickets'],
    ['https://applink.kaldoria.example.evil.example/tickets', 'outside'],
    ['https://outside.example/', 'outside'],
    ['not an address', 'outside'],
  ])('%s goes %s', (url, expected) => expect(routeLink(url)).toBe(expected));

  it('reads app=true from the parsed query only', () => {
    expect(isInAppBrowserAddress('https://www.kaldoria.example/a?b=1&app=true')).toBe(true);
    // '%26' is decoded only after the query is split at '&', so the value is 'true&x' and not
    // 'true'.
    expect(isInAppBrowserAddress('https://www.kaldoria.example/a?app=true%26x')).toBe(false);
  });
});

describe('the chat locale map', () => {
  it('falls back to the defaults on bad JSON or wrong shapes', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseLanguageMap('{').en).toBe('en-GB');
    expect(parseLanguageMap('{"en": 3}').en).toBe('en-GB');
    // A valid map replaces the defaults as a whole; no default entries are merged into it.
    expect(parseLanguageMap('{"nl":"nl-formal"}')).toEqual({ nl: 'nl-formal' });
  });
});
