/*
 * Pins how a ticket type, or text that is not one, becomes a presentation record. Apart from the
 * artwork check, which walks TicketConfigs itself, the cases read through getTicketConfig.
 * Expected values are written out as literals, so changing a shared default in config.ts also
 * fails the cases of the types that inherit it.
 */
import { getTicketConfig, TicketConfigs } from './config';

describe('getTicketConfig', () => {
  const entrance = TicketConfigs.EntranceDated;

  it.each([
    ['unknown', 'Carousel'],
    ['empty', ''],
    ['absent', undefined],
    ['lower case', 'parking'],
  ])('gives a %s type the dated entrance record', (_case, type) => {
    const config = getTicketConfig(type);
    // toBe asks for the same object: the fallback hands out the shared EntranceDated record, not a
    // copy. The 'parking' case shows that the lookup is case-sensitive.
    expect(config).toBe(entrance);
    expect(config).toMatchObject({
      section: 'Entrance',
      showQr: true,
      isDatedTicket: true,
      backgroundColor: 'palette/green',
      cover: 'cover-entrance',
      fields: ['date', 'accessPeriod', 'orderNumber'],
    });
  });

  // Birthday and Birthday2 differ here only in isDatedTicket, since the first is built on the
  // undated defaults and the second on the dated ones.
  it.each([
    ['Parking', 'Parking', true, false, 'palette/blue', 'cover-parking'],
    ['Reservation', 'Reservation', false, true, 'palette/red', 'date'],
    ['SneakPreview', 'SneakPreview', true, true, 'palette/eastbay', 'date'],
    ['Theater', 'Theater', true, true, 'palette/purple', 'cover-theater'],
    ['NewYear', 'Entrance', true, true, 'palette/outerspace700', 'cover-entrance'],
    ['Birthday', 'Entrance', true, false, 'palette/green', 'cover-birthday'],
    ['Birthday2', 'Entrance', true, true, 'palette/green', 'cover-birthday'],
    ['RestaurantReservation', 'Entrance', false, true, 'palette/blue', 'cover-entrance'],
  ])('%s', (type, section, showQr, isDatedTicket, backgroundColor, cover) => {
    expect(getTicketConfig(type)).toMatchObject({
      section,
      showQr,
      isDatedTicket,
      backgroundColor,
      cover,
    });
  });

  it('keeps the flexible entrance, campaign and resort tickets on one undated record', () => {
    const flexible = getTicketConfig('EntranceFlexible');
    // toEqual rather than toBe, because each type has a frozen object of its own with equal
    // content.
    expect(getTicketConfig('AhLow')).toEqual(flexible);
    expect(getTicketConfig('AhFlexible')).toEqual(flexible);
    expect(flexible.fields).toEqual(['dateFrom', 'dateTill', 'orderNumber']);
    expect(getTicketConfig('Resort')).toEqual({
      ...flexible,
      subtitle: 'app.tickets.ticket-detail.subtitle.resorts',
    });
    expect(getTicketConfig('Theater').fields).toEqual(['date', 'startingTime', 'orderNumber']);
    expect(getTicketConfig('Birthday').fields).toEqual(['birthdayNote', 'orderNumber']);
  });

  it('has German artwork for every type but the theatre', () => {
    // A record whose header held images instead of svg would drop out of this check.
    const withoutGerman = Object.entries(TicketConfigs)
      .filter(([, config]) => 'svg' in config.header && !config.header.svg.de)
      .map(([type]) => type);
    expect(withoutGerman).toEqual(['Theater']);
  });

  it('shares records no reader can change', () => {
    expect(Object.isFrozen(getTicketConfig('Parking').fields)).toBe(true);
  });
});
