/*
 * Renders the small panels of a point's page with hand-made points and checks what appears, what
 * is logged and which route or map command follows. Remote configuration, language and the guest's
 * position are set on the simulated device, mostly before rendering, and the analytics log and
 * navigation host are read back after a press. A closing hook puts the chat configuration and the
 * language back after each test, so a case does not inherit them from the one before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themes } from '@/app/theme';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { device, renderWithProviders } from '@test/render';
import { SAMPLE_LANGUAGES, SAMPLE_POINTS } from '@dev/device/sample-park';
import de from '@/app/translations/messages/de.json';
import en from '@/app/translations/messages/en.json';
import fr from '@/app/translations/messages/fr.json';
import nl from '@/app/translations/messages/nl.json';
import {
  ChatbotPanel,
  ClosedCaptionsSection,
  EcommercePanel,
  StatusExplanation,
  StatusReportButton,
  ViewOnMapButton,
  viewOnMapArguments,
} from '.';

/**
 * The given fields are spread last and win over the defaults. The defaults have no coordinates, no
 * children and no distance, so a map case has to supply its own place.
 */
const poi = (fields: Partial<EnrichedPointOfInterest>) =>
  ({
    id: 'p',
    name: 'P',
    category: 'attraction',
    childIds: [],
    distance: null,
    ...fields,
  }) as EnrichedPointOfInterest;

const setConfig = (values: Record<string, unknown>) =>
  act(() => (device.modules.ConfigBridge.module as any).__setValues(values));
const setLanguage = (language: string) =>
  act(() => device.modules.AppBridge.setAppProperties({ language } as never));
/**
 * Filtering by name keeps other events logged during a render out of the counts.
 */
const events = (name: string) =>
  device.modules.AnalyticsBridge.state.events.filter((event) => event.name === name);

/**
 * The three texts derive from the title, so a case can find the button of `texts('Hello')` as
 * "Hello chat".
 */
const texts = (title: string) => ({
  title,
  description: `${title} text`,
  buttonText: `${title} chat`,
});

describe('the chat panel', () => {
  // The last column is the title expected on screen, or null for no panel. The first row proves
  // the language fallback: with English set and only a Dutch entry, "Hallo" is shown. The "another
  // point" row proves that entries are looked up by the point's id.
  it.each([
    ['a Dutch entry only, in English', { shop: { nl: texts('Hallo') } }, 'Hallo'],
    ['an English entry', { shop: { nl: texts('Hallo'), en: texts('Hello') } }, 'Hello'],
    ['no language entries', { shop: { topic: 'gifts' } }, null],
    ['empty language entries', { shop: { nl: {}, en: {} } }, null],
    ['language entries without texts', { shop: { nl: { title: 5, note: 'x' } } }, null],
    ['another point only', { other: { nl: texts('Hallo') } }, null],
    ['no valid JSON', '{"shop": ', null],
  ])('with %s shows %s', (_name, config, title) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A string goes in untouched so that broken JSON reaches the parser; objects are serialised
    // first.
    void setConfig({
      POI_CHATBOT_PANEL: typeof config === 'string' ? config : JSON.stringify(config),
    });
    renderWithProviders(<ChatbotPanel poi={poi({ id: 'shop' })} />);
    if (title === null) {
      expect(screen.queryByTestId('poi.detail.chatbot')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Only a text that does not parse is reported; entries without texts are just not shown.
    if (typeof config === 'string') {
      expect(warn).toHaveBeenCalledWith(
        'Remote configuration POI_CHATBOT_PANEL is not usable; its default applies',
      );
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
  });

  // The topic is logged flat but handed to the chat wrapped: 'gifts' becomes `{ topic: { name:
  // 'gifts' } }`. Without a topic neither side carries one.
  it.each([
    [{ topic: 'gifts' }, { poi_name: 'shop', topic: 'gifts' }, { topic: { name: 'gifts' } }],
    [{}, { poi_name: 'shop' }, {}],
  ])('with %j logs %j and opens the chat with %j', async (extra, logged, props) => {
    void setConfig({
      POI_CHATBOT_PANEL: JSON.stringify({ shop: { ...extra, en: texts('Hello') } }),
    });
    renderWithProviders(<ChatbotPanel poi={poi({ id: 'shop' })} />);
    fireEvent.press(screen.getByText('Hello chat'));
    // The route is read straight after the press, so opening the chat must not wait for anything.
    // The event may arrive later and is awaited; comparing the whole list also proves that it was
    // logged once.
    const top = navigationHost.top()!;
    expect([top.route, top.props]).toEqual(['/chatbot', props]);
    await waitFor(() => expect(events('chat_open').map((e) => e.parameters)).toEqual([logged]));
  });
});

describe('the view-on-map row', () => {
  // An empty coordinates text counts as no place, so the second row falls back to its one child
  // and is grouped. With '52,6' the same child makes no difference.
  it.each([
    [{ coordinates: '52,6', childIds: ['a'] }, false],
    [{ coordinates: '', childIds: ['a'] }, true],
    [{ coordinates: '52,6', childIds: [] }, false],
  ])('%j is grouped: %s', (fields, isGrouped) => {
    expect(viewOnMapArguments({ id: 'p', ...fields })).toEqual({ poiId: 'p', isGrouped });
  });

  it('adds the walking minutes inside the park and sends the map command', async () => {
    act(() => device.controls.moveGuest('park'));
    // The minutes need both conditions: a guest inside the park and a numeric distance, here 4.
    renderWithProviders(<ViewOnMapButton poi={poi({ coordinates: '52,6', distance: 4 })} />);
    expect(await screen.findByText('4 min')).toBeTruthy();
    fireEvent.press(screen.getByText('View on map'));
    await waitFor(() =>
      expect(navigationHost.getSnapshot().commands.at(-1)).toMatchObject({
        name: 'viewOnMap',
        args: { poiId: 'p', isGrouped: false },
      }),
    );
    expect(events('view_on_map')).toHaveLength(1);
  });

  it('holds only the map button outside the park', async () => {
    act(() => device.controls.moveGuest('outside'));
    renderWithProviders(<ViewOnMapButton poi={poi({ coordinates: '52,6', distance: 4 })} />);
    expect(screen.getByText('View on map')).toBeTruthy();
    // The bar is drawn only together with the minutes, so its absence stands for both.
    await waitFor(() => expect(screen.queryByText('|')).toBeNull());
  });
});

describe('the status explanation and report flag', () => {
  // The id column only says whether a panel is expected: null for none, anything else for one. The
  // wording itself is not compared.
  it.each([
    ['open', null],
    ['gesloten', null],
    ['nognietopen', null],
    ['inonderhoud', 'app.poi.status.maintenance.explaination.description'],
    ['buitenbedrijf', 'app.poi.status.outoforder.explaination.description'],
    ['tijdelijkbuitenbedrijf', 'app.poi.status.disrupted.explaination.description'],
  ])('status %s explains %s', (status, id) => {
    renderWithProviders(<StatusExplanation poi={poi({ status })} />);
    expect(screen.queryByTestId('poi.detail.status-explanation') !== null).toBe(id !== null);
  });

  // Zero is a real waiting time and must keep the flag; only a missing value hides it.
  it.each([
    [0, true],
    [15, true],
    [undefined, false],
  ])('waiting time %s shows the flag: %s', (waitingTime, shown) => {
    renderWithProviders(<StatusReportButton poiId="p" waitingTime={waitingTime} />);
    expect(screen.queryByRole('button', { name: 'Report the waiting time' }) !== null).toBe(shown);
  });
});

describe('the captions row and the web shop', () => {
  it.each([
    ['en', true],
    ['nl', false],
  ])('a point with captions in %s shows the row: %s', async (language, shown) => {
    setLanguage(language);
    renderWithProviders(
      <ClosedCaptionsSection poi={poi({ id: 'wevendeheks', category: 'fairytale' })} />,
    );
    await waitFor(() =>
      expect(screen.queryByTestId('poi.detail.closed-captions') !== null).toBe(shown),
    );
  });

  // `as const` keeps the theme names as literal types, which indexing `themes` with them relies
  // on.
  it.each([
    ['restaurant', 'mobileorder'],
    ['merchandise', 'merchandise'],
  ] as const)('a web shop of a %s is drawn in %s', (category, theme) => {
    renderWithProviders(
      <EcommercePanel poi={poi({ category, ecommerceURL: 'https://shop' })} category={category} />,
    );
    // The style may be nested arrays, so it is flattened before the colour is read. Comparing with
    // the theme's own value shows which theme surrounds the panel.
    const panel = StyleSheet.flatten(screen.getByTestId('poi.detail.ecommerce').props.style);
    expect(panel.backgroundColor).toBe(themes[theme]('light').colors['bg/screen']);
  });
});

describe('the web-shop panel of every category of the sample park', () => {
  const catalogues: Record<string, Record<string, string>> = { de, en, fr, nl };
  // The set drops repeated categories, and sorting keeps the order of the cases independent of the
  // order of the sample points.
  const categories = [...new Set(SAMPLE_POINTS.map((point) => point.category))].sort();
  const cases = SAMPLE_LANGUAGES.flatMap((language) =>
    categories.map((category) => [language, category] as const),
  );

  it.each(cases)('in %s, a %s shop shows its own words or no panel', async (language, category) => {
    await setLanguage(language);
    const catalogue = catalogues[language];
    const ids = ['title', 'description', 'button'].map(
      (part) => `app.ecommerce.${category}.panel.${part}`,
    );
    renderWithProviders(
      <EcommercePanel
        poi={poi({ category, ecommerceURL: 'https://shop', name: 'De Wonderwinkel' })}
        category={category}
      />,
    );
    // The expectation comes from the catalogue itself: all three ids present means a panel, one
    // missing means none. Title and button are matched against the raw messages, so this holds as
    // long as those two contain no placeholder such as the shop's name.
    if (ids.every((id) => Object.hasOwn(catalogue, id))) {
      expect(await screen.findByText(catalogue[ids[0]])).toBeTruthy();
      expect(screen.getByRole('button', { name: catalogue[ids[2]] })).toBeTruthy();
    } else {
      expect(screen.queryByTestId('poi.detail.ecommerce')).toBeNull();
    }
    // Holds in both branches: a message id must not reach the screen as text.
    expect(screen.queryByText(/app\.ecommerce/)).toBeNull();
  });
});

afterEach(() => {
  // An empty object is valid JSON without entries, so it yields neither a chat panel nor a
  // warning.
  void setConfig({ POI_CHATBOT_PANEL: '{}' });
  setLanguage('en');
});
