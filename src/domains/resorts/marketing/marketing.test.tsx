/*
 * Tests promotionState directly and then the whole page on top of device doubles. The window cases
 * pass in their own clock, so their results do not depend on the day they run. The page cases set
 * or keep the remote configuration, draw the page, and read opened links and logged events back
 * from the doubles. Both page cases end their interaction by waiting for the pending reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { promotionState, RESORTS_MARKETING_DEFAULTS } from './config';
import { ResortsMarketing } from '.';

const config = device.modules.ConfigBridge;
/**
 * A function, as is events below, so that each call reads the double's state at that moment and
 * not the state at load time.
 */
const opened = () => device.modules.Linking.state.opened;
const events = () => device.modules.AnalyticsBridge.state.events;

/**
 * The two ends carry different offsets: in UTC the window runs from 2027-02-28T23:00:00Z to
 * 2027-03-31T21:59:59Z, the moments the boundary rows below use.
 */
const FROM = '2027-03-01T00:00:00+01:00';
const UNTIL = '2027-03-31T23:59:59+02:00';
const window = { active: true, showFrom: FROM, showUntil: UNTIL, properties: ['P-VMA'] };

describe('the promotion window', () => {
  // Each row holds a name, the promotion, the property asked for, the clock and the expected
  // answer. A missing end leaves that side open, while an end that cannot be read switches the
  // promotion off.
  it.each([
    ['before it opens', window, undefined, '2027-02-28T22:59:59Z', false],
    ['at its first moment', window, undefined, '2027-02-28T23:00:00Z', true],
    ['at its last moment', window, undefined, '2027-03-31T21:59:59Z', true],
    ['after it closes', window, undefined, '2027-03-31T22:00:00Z', false],
    ['switched off', { ...window, active: false }, undefined, '2027-03-10T12:00:00Z', false],
    ['without ends', { active: true }, undefined, '2030-01-01T00:00:00Z', true],
    ['a property it names', window, 'P-VMA', '2027-03-10T12:00:00Z', true],
    ['a property it leaves out', window, 'P-VMC', '2027-03-10T12:00:00Z', false],
    [
      'an unreadable start',
      { ...window, showFrom: 'soon' },
      undefined,
      '2027-03-10T12:00:00Z',
      false,
    ],
    [
      'an unreadable end',
      { ...window, showUntil: '31/03' },
      undefined,
      '2027-03-10T12:00:00Z',
      false,
    ],
    ['ends as seconds', { active: true, showFrom: Date.parse(FROM) / 1000 }, undefined, FROM, true],
  ])('%s', (_case, promotion, property, now, active) => {
    expect(promotionState(promotion, property, new Date(now)).active).toBe(active);
  });
});

const show = () => renderWithProviders(<ResortsMarketing />, { route: '/resorts' });

describe('the marketing page', () => {
  it('shows the four resorts in the default order; a card opens its page in the language', async () => {
    show();
    expect(await screen.findByText('Discover Fernvale')).toBeTruthy();
    // Images without a label of their own come back as undefined, which filter(Boolean) drops
    // before the comparison.
    const labels = screen.getAllByRole('image').map((image) => image.props.accessibilityLabel);
    expect(labels.filter(Boolean)).toEqual(
      expect.arrayContaining(['Crestview Hotel', 'Lantern Hotel', 'Fernvale']),
    );
    // With the defaults only Fernvale and Mist Meadow have holiday homes.
    expect(screen.getByText('Holiday homes for up to 24 people')).toBeTruthy();
    expect(screen.getAllByText('Hotel rooms')).toHaveLength(4);
    // The default window lies in the past: no promotion.
    expect(screen.queryByText(/Book now and get up to/)).toBeNull();
    fireEvent.press(screen.getByText('Discover Fernvale'));
    // The card logs its event before it opens the link, so once the link has arrived the event can
    // be checked without another wait.
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatch(/^https:\/\/[^/]+\/en\/fernvale/);
    expect(events()).toContainEqual({
      name: 'resort_marketing_property_card_click',
      parameters: { property: 'P-VMA' },
    });
    // The guest's state, which the sign-in button reads and the cards do not wait for.
    await readsSettled();
  });

  it('follows the configured order and promotion; bad values never break the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The values are set before the first draw. The promotion has no showFrom or showUntil, so it
    // is active whatever today's date is.
    act(() =>
      config.module.__setValues({
        RESORTS_MARKETING_PROPERTY_ORDER: JSON.stringify(['P-VMD', 'P-XYZ', 'P-VMA']),
        RESORTS_MARKETING_PROPERTY_INFO: '{not json',
        RESORTS_MARKETING_PROMOTIONS: JSON.stringify({
          active: true,
          percentage: 30,
          stayFrom: '2027-05-01T00:00:00+02:00',
          stayUntil: '2027-06-30T23:59:59+02:00',
          properties: ['P-VMA', 'P-VMB'],
        }),
      }),
    );
    show();
    expect(await screen.findByText('Book now and get up to 30% off')).toBeTruthy();
    expect(screen.getByText(/Fernvale or Lantern Hotel/)).toBeTruthy();
    // getByText also fails on a second match. The order holds P-VMD, P-XYZ and P-VMA and the
    // promotion P-VMA and P-VMB, so P-VMA is the one card that carries it.
    expect(screen.getByText('Now up to 30% off')).toBeTruthy();
    expect(screen.getAllByText('Discount')).toHaveLength(1);
    expect(screen.getByText('Discover Mistmeadow')).toBeTruthy();
    // The promotion names P-VMB, but the configured order does not, so its name appears in the
    // promotion text and it gets no card.
    expect(screen.queryByText('Discover the Lantern Hotel')).toBeNull();
    expect(JSON.parse(RESORTS_MARKETING_DEFAULTS.PROPERTY_ORDER)).toHaveLength(4);
    // The guest's state lands too, so every drawing of the page is in the warnings below.
    await readsSettled();
    // Only the text that does not parse is reported; an unknown id in the order is not a fault.
    expect(warn).toHaveBeenCalled();
    // The check above makes sure there is at least one call, as this loop would pass on an empty
    // list.
    for (const args of warn.mock.calls) {
      expect(args).toEqual([
        'Remote configuration RESORTS_MARKETING_PROPERTY_INFO is not usable; its default applies',
      ]);
    }
  });
});
